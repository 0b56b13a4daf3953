/*
 * Draws the light bars that the registered packs hold and checks their colours, menus and presses.
 * Bars are taken from the registry rather than built here, so a pack wired to the wrong config or
 * menu fails too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TopBarProps } from '@/shell/bars/barProps';
import { navBarProps, topBarProps } from '@/test/barProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BRAND_REGISTRY } from '@/composition/brandRegistry';
import { LIGHT_MENU } from './lightMenu';

const bars = (id: keyof typeof BRAND_REGISTRY) => {
  // Component slots are optional in the type; the assertions hold because the ids used here
  // register both bars.
  const { TopBar, NavBar } = BRAND_REGISTRY[id]!.components;
  return { TopBar: TopBar!, NavBar: NavBar! };
};

/**
 * The brand colour sits in the second item of a style array, so the array is flattened before
 * reading it.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * The label may arrive under either prop name, depending on how the element passes it on.
 */
const menuLabels = () =>
  screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel ?? e.props['aria-label']);

// The ten entries in their order are the drawer host's test; here each pack's menu.
const TEN = LIGHT_MENU.map((entry) => entry.label);

// Only tuvessa's menu differs: two cricket entries after the fourth make twelve, with "Cricket"
// fifth and "Cricket Bets" sixth.
describe.each([
  ['ombrisk', '#2196F3', '#42A5F5', TEN],
  [
    'tuvessa',
    '#F44336',
    '#EF5350',
    [...TEN.slice(0, 4), 'Cricket', 'Cricket Bets', ...TEN.slice(4)],
  ],
  ['orrinby', '#B8860B', '#DAA520', TEN],
  ['humbrel', '#4CAF50', '#66BB6A', TEN],
  ['pelunor', '#FE9900', '#FFB74D', TEN],
] as const)('the %s light bars', (id, primary, primaryDark, menu) => {
  const { TopBar, NavBar } = bars(id);

  it('draw the top bar in primary, in primaryDark in dark mode, whichever brand runs', () => {
    // Ombrisk runs for every case, so a bar that took its colour from the running brand would fail
    // for the other four.
    renderWithProviders(<TopBar {...topBarProps()} />, { brandId: 'ombrisk' });
    expect(background('top-bar')).toBe(primary);
    screen.rerender(<TopBar {...topBarProps({ isDarkMode: true })} />);
    expect(background('top-bar')).toBe(primaryDark);
  });

  // Rendered with no brand provider, which also shows that the drawer needs none.
  it('list the drawer’s menu in order under a header in primary', () => {
    render(<NavBar {...navBarProps()} />);
    expect(menuLabels()).toEqual(menu);
    expect(background('drawer-header')).toBe(primary);
  });
});

it('a press on a light drawer’s panel outside its controls leaves it open', () => {
  const { NavBar } = bars('ombrisk');
  const props = navBarProps();
  render(<NavBar {...props} />);
  // A fired press climbs to the nearest ancestor that handles it, so a closing handler around the
  // header would be caught here.
  fireEvent.press(screen.getByTestId('drawer-header'));
  expect(props.onClose).not.toHaveBeenCalled();
});

it('the top bar ignores the wallet split', () => {
  const { TopBar } = bars('tuvessa');
  // Compares the whole rendered tree as text, so any visible use of the split amounts would show
  // up as a difference.
  const drawn = (props: TopBarProps) => JSON.stringify(render(<TopBar {...props} />).toJSON());
  const split = { walletPrimary: '₹9.00', walletSecondary: '₹8.00', walletSecondaryRaw: 0 };
  expect(drawn(topBarProps(split))).toBe(drawn(topBarProps()));
});

it.each([
  ['Cricket', '/cricket/matches', 'baseball-outline'],
  ['Cricket Bets', '/cricket/mybets', 'receipt-outline'],
])(
  'tuvessa’s "%s" shows its icon, navigates to %s, then closes the drawer',
  (label, route, icon) => {
    const { NavBar } = bars('tuvessa');
    const props = navBarProps();
    // Both mocks write to one list, since separate call counts could not show that navigation
    // comes before closing.
    const order: string[] = [];
    jest.mocked(props.onNavigate).mockImplementation((path) => order.push(`navigate ${path}`));
    jest.mocked(props.onClose).mockImplementation(() => order.push('close'));
    render(<NavBar {...props} />);
    const entry = screen.getByLabelText(label);
    expect(within(entry).UNSAFE_getByProps({ name: icon })).toBeTruthy();
    fireEvent.press(entry);
    expect(order).toEqual([`navigate ${route}`, 'close']);
  },
);
