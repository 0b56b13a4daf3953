/*
 * Renders the top bar and drawer that the brand registers and checks what they draw and which host
 * callbacks they fire. Both are taken from the registration itself, so the drawer also passes
 * through its deferred build. The status bar setter is mocked, and the tests read its calls
 * instead of a platform effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet } from 'react-native';

import { setStatusBarLook } from '@/core/platform/statusBar';
import type { TopBarProps } from '@/shell/bars/barProps';
import { navBarProps, topBarProps as anyTopBarProps } from '@/test/barProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { calvoroBrand } from './calvoroBrand';

// Jest hoists this call above the imports, so the bar's own import of the setter gets the mock
// too.
jest.mock('@/core/platform/statusBar', () => ({ setStatusBarLook: jest.fn() }));

/**
 * `Required` lifts the optional marks for the type checker only; a component left out of the
 * registration would still be undefined here.
 */
const { TopBar, NavBar } = calvoroBrand.components as Required<typeof calvoroBrand.components>;

/**
 * The default offers text says ₹0.01 while the raw amount is 0, so a bar that judged by the text
 * would draw the chip and fail. `over` is spread last and wins.
 */
const topBarProps = (over: Partial<TopBarProps> = {}) =>
  anyTopBarProps({
    title: 'Matka Games',
    walletPrimary: '₹1,250.00',
    walletSecondary: '₹0.01',
    walletSecondaryRaw: 0,
    ...over,
  });

/**
 * Climbs from a text to the nearest ancestor with a background colour. For a chip's amount it
 * passes the row, which has none, and stops at the pill. If nothing matches, the last line reads a
 * property of undefined and the test fails with an error.
 */
const fill = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

describe('the calvoro top bar', () => {
  it('sets a see-through, light status bar', () => {
    render(<TopBar {...topBarProps()} />);
    expect(setStatusBarLook).toHaveBeenCalledWith({
      content: 'light',
      backgroundColor: 'transparent',
      translucent: true,
    });
  });

  // The negative amount matters because -5 is truthy: a plain truthiness check would pass for 0
  // and still draw the chip here.
  it.each([0, -5])('shows the primary chip alone for an offers amount of %p', (raw) => {
    render(<TopBar {...topBarProps({ walletSecondaryRaw: raw })} />);
    expect(screen.getByText('₹1,250.00/-')).toBeTruthy();
    expect(screen.getByText('Primary')).toBeTruthy();
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.queryByText('₹0.01/-')).toBeNull();
  });

  it('adds the offers chip from 0.01; both chips open the wallet, the menu button the drawer', () => {
    const props = topBarProps({ walletSecondaryRaw: 0.01 });
    render(<TopBar {...props} />);
    expect(fill('₹1,250.00/-')).toBe('#FF9800');
    expect(fill('₹0.01/-')).toBe('#2196F3');
    // The handlers sit on the pressable around each text; `fireEvent` climbs from the text to the
    // nearest ancestor that handles the press.
    fireEvent.press(screen.getByText('Primary'));
    fireEvent.press(screen.getByText('Offers'));
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(props.onWalletPress).toHaveBeenCalledTimes(2);
    expect(props.onMenuPress).toHaveBeenCalledTimes(1);
  });

  it('draws the same under another brand and in dark mode, and cuts a long title on one line', () => {
    // Comparing serialised trees catches a difference in text or style, while function props drop
    // out of the JSON, so handlers that differ between two renders do not count.
    const drawn = (props: TopBarProps) => JSON.stringify(render(<TopBar {...props} />).toJSON());
    const light = drawn(topBarProps());
    expect(drawn(topBarProps({ isDarkMode: true }))).toBe(light);
    // Only the running brand changes here, the component stays calvoro's. Equal output shows that
    // its colours do not follow the running theme.
    renderWithProviders(<TopBar {...topBarProps()} />, { brandId: 'tuvessa' });
    expect(JSON.stringify(screen.toJSON())).toBe(light);
    // `screen` refers to the latest render, so these last checks look at the tree drawn under the
    // other brand.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(0,0,0,0.95)',
      'rgba(0,0,0,0.85)',
      'rgba(0,0,0,0.4)',
    ]);
    expect(screen.getByText('Matka Games').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('the calvoro drawer', () => {
  const labels = () =>
    screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel ?? e.props['aria-label']);

  it('lists its six entries and sends "My Bets" to its route before closing', () => {
    const props = navBarProps();
    // Both mocks write into one list, which proves the order of the two calls; separate call
    // counts could not.
    const order: string[] = [];
    jest.mocked(props.onNavigate).mockImplementation((path) => order.push(`navigate ${path}`));
    jest.mocked(props.onClose).mockImplementation(() => order.push('close'));
    render(<NavBar {...props} />);
    expect(labels()).toEqual([
      'Home',
      'Add Balance',
      'Referral',
      'Results',
      'My Bets',
      'Change Password',
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('drawer-header').props.style).backgroundColor,
    ).toBe('#FF9800');
    fireEvent.press(screen.getByLabelText('My Bets'));
    expect(order).toEqual(['navigate /matka/mybets', 'close']);
  });

  // The header and the name close the drawer because the brand builds it with `panelCloses` on.
  // The system back has no element to press, so the modal's `onRequestClose` is called directly.
  it.each([
    ['the header', () => fireEvent.press(screen.getByTestId('drawer-header'))],
    ['the player’s name', () => fireEvent.press(screen.getByText('Asha'))],
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the system back', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes on a press on %s', (_name, press) => {
    const props = navBarProps();
    render(<NavBar {...props} />);
    press();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('signs out on "LOGOUT" without closing itself; leaves out an empty mobile; draws nothing closed', () => {
    const props = navBarProps({ playerMobile: '' });
    const { rerender } = render(<NavBar {...props} />);
    expect(screen.queryByText('9876543210')).toBeNull();
    // Finding the balance shows that the header was drawn, so the absent mobile number is not just
    // an empty screen.
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGOUT'));
    expect(props.onLogout).toHaveBeenCalledTimes(1);
    expect(props.onClose).not.toHaveBeenCalled();
    rerender(<NavBar {...props} isOpen={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
