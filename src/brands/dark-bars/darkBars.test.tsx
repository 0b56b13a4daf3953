/*
 * Renders the four dark brands' bars from the brand registry and checks what they draw and which
 * callbacks or routes a press reaches. The first suite runs the same checks for each brand against
 * that brand's own theme; the later ones cover differences between the drawers and the bottom
 * bars. The status bar and the router are mocks. The bottom bar takes its tabs from the mocked
 * route, so `at` has to set the path before a render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { setStatusBarLook } from '@/core/platform/statusBar';
import type { BottomBarProps, NavBarProps, TopBarProps } from '@/shell/bars/barProps';
import { navBarProps, topBarProps } from '@/test/barProps';
import { renderWithProviders } from '@/test/renderWithProviders';
import { at, mockRouter } from '@/test/routerMock';

import { BRAND_REGISTRY } from '@/composition/brandRegistry';
import { jaspethConfig } from '../jaspeth/jaspethConfig';
import { LIGHT_MENU } from '../light-bars/lightMenu';
import { mirrowenConfig } from '../mirrowen/mirrowenConfig';
import { quarnbyConfig } from '../quarnby/quarnbyConfig';
import { strellanConfig } from '../strellan/strellanConfig';

// Jest hoists this above the imports, so the bars get the mock and the top bar test can read its
// calls.
jest.mock('@/core/platform/statusBar', () => ({ setStatusBarLook: jest.fn() }));

// The factory loads the router mock itself because a hoisted factory runs before the file's
// imports are bound. It is the same module that supplies `at` and `mockRouter`, so setting a path
// here steers the hooks inside the bars.
jest.mock('expo-router', () => jest.requireActual('@/test/routerMock').expoRouterMock);

type DarkId = 'strellan' | 'quarnby' | 'mirrowen' | 'jaspeth';

/**
 * The registry lookup may be undefined by type, hence the assertion. The casts give the three
 * components the plain props types that the JSX below is checked against.
 */
const bars = (id: DarkId) => {
  const { TopBar, NavBar, BottomBar } = BRAND_REGISTRY[id]!.components;
  return {
    TopBar: TopBar as ComponentType<TopBarProps>,
    NavBar: NavBar as ComponentType<NavBarProps>,
    BottomBar: BottomBar as ComponentType<BottomBarProps>,
  };
};

/**
 * Reads either spelling of an accessible name. An element with neither yields undefined despite
 * the cast, and `badgeHolders` relies on that to keep climbing.
 */
const nameOf = (el: { props: Record<string, unknown> }) =>
  (el.props.accessibilityLabel ?? el.props['aria-label']) as string;
/**
 * An explicit `selected: false` is kept and does not fall through to `aria-selected`; an element
 * with neither counts as not selected.
 */
const isSelected = (el: { props: Record<string, any> }) =>
  Boolean(el.props.accessibilityState?.selected ?? el.props['aria-selected']);
/**
 * Flattening merges nested style arrays, with later entries winning, so this is the colour that
 * takes effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Throws unless exactly one match is found, so a lookup also proves that the glyph is drawn once.
 */
const glyph = (name: string) => screen.UNSAFE_getByProps({ name });

const TEN = LIGHT_MENU.map((entry) => entry.label);
/**
 * Cricket goes in at index 4, which makes it the fifth entry, with the remaining shared entries
 * moved down by one.
 */
const ELEVEN = [...TEN.slice(0, 4), 'Cricket', ...TEN.slice(4)];

// A full reset also drops a mock implementation, which the sheet test installs on `push`; clearing
// the calls alone would leave it in place for later tests.
beforeEach(() => {
  mockRouter.push.mockReset();
  at('/');
});

describe.each([
  ['strellan', strellanConfig, TEN],
  ['quarnby', quarnbyConfig, TEN],
  ['mirrowen', mirrowenConfig, TEN],
  ['jaspeth', jaspethConfig, ELEVEN],
] as const)('the %s dark bars', (id, { theme }, menu) => {
  const { TopBar, NavBar, BottomBar } = bars(id);

  it('top bar: its own colours under another brand in dark mode, the balance text, menu and wallet', () => {
    // Dark mode and a different surrounding brand are set on purpose: the colours must still come
    // from the bar's own config. The ₹9.00 is a decoy that must not appear in place of the balance
    // text.
    const props = topBarProps({ walletPrimary: '₹9.00', isDarkMode: true });
    renderWithProviders(<TopBar {...props} />, { brandId: 'ombrisk' });
    expect(setStatusBarLook).toHaveBeenCalledWith({
      content: 'light',
      backgroundColor: theme.backgroundDark,
    });
    expect(background('top-bar')).toBe(theme.backgroundDark);
    expect(glyph('menu').props.color).toBe(theme.primary);
    const title = screen.getByRole('heading');
    // A long title has to stay on one line and be cut at its end.
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([1, 'tail']);
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
    expect(screen.queryByText('₹9.00')).toBeNull();
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Wallet'));
    expect(props.onMenuPress).toHaveBeenCalledTimes(1);
    expect(props.onWalletPress).toHaveBeenCalledTimes(1);
  });

  it('drawer: nothing while closed, else its menu in order on its own background', () => {
    const { rerender } = render(<NavBar {...navBarProps({ isOpen: false })} />);
    expect(screen.queryByText('LOGOUT')).toBeNull();
    rerender(<NavBar {...navBarProps()} />);
    expect(screen.getAllByRole('menuitem').map(nameOf)).toEqual(menu);
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'navigation' }).props.style)
        .backgroundColor,
    ).toBe(theme.background);
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
  });

  it('drawer: an entry navigates, then closes; "LOGOUT" only signs out', () => {
    // One shared log records the order across the three callbacks, which separate mocks would not
    // show. Pressing an entry must log the navigation before the close.
    const calls: string[] = [];
    const props = navBarProps({
      onNavigate: (route) => calls.push(`navigate ${route}`),
      onClose: () => calls.push('close'),
      onLogout: async () => void calls.push('logout'),
    });
    render(<NavBar {...props} />);
    fireEvent.press(screen.getByLabelText('Add Balance'));
    fireEvent.press(screen.getByLabelText('LOGOUT'));
    // No second "close" follows "logout", so signing out leaves closing the drawer to the host.
    expect(calls).toEqual(['navigate /wallet/addbalance', 'close', 'logout']);
  });

  it('drawer: a press on the panel keeps it open; the backdrop, "Close" and back close it', () => {
    const props = navBarProps();
    render(<NavBar {...props} />);
    // A simulated press climbs to the nearest ancestor that handles it. Pressing the panel and
    // then a text inside it shows that neither press gets as far as the closing handler behind
    // them.
    fireEvent.press(screen.UNSAFE_getByProps({ role: 'navigation' }));
    fireEvent.press(screen.getByText('₹1,234.50'));
    expect(props.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close menu'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The system back action reaches a React Native modal through `onRequestClose`, so the test
    // calls that prop directly. With the two presses above it makes the three expected closes.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(props.onClose).toHaveBeenCalledTimes(3);
  });

  it('bottom bar: four tabs and "More", drawn in its own colours', () => {
    // "More" is not counted among the four because it does not carry the tab role.
    render(<BottomBar activeTab="wallet" onTabPress={jest.fn()} unreadChatCount={0} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(background('bottom-bar')).toBe(theme.backgroundDark);
    const more = screen.getByLabelText('More options');
    expect(isSelected(more)).toBe(false);
    expect(within(more).getByText('More')).toBeTruthy();
  });
});

describe('the drawer’s header lines', () => {
  const { NavBar } = bars('mirrowen');

  it('greets "Welcome" for an empty name and leaves out an empty mobile line', () => {
    render(<NavBar {...navBarProps({ playerName: '', playerMobile: '' })} />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('9876543210')).toBeNull();
  });

  // Each drawer is checked both ways: it shows its own lead and lacks the other one. Mirrowen
  // stands in for the brands that draw the glyph.
  it('quarnby labels its balance "BALANCE", the others show the wallet glyph', () => {
    const Quarnby = bars('quarnby').NavBar;
    render(<Quarnby {...navBarProps()} />);
    expect(screen.getByText('BALANCE')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'wallet' })).toBeNull();
    screen.unmount();
    render(<NavBar {...navBarProps()} />);
    expect(screen.queryByText('BALANCE')).toBeNull();
    expect(glyph('wallet')).toBeTruthy();
  });
});

describe('the dark bottom bars', () => {
  // Sets the route first, because the bar reads it while rendering. `activeTab` stays "home" on
  // each path, so a tab marked active in these tests comes from the route.
  const renderBar = (
    id: DarkId,
    path: string,
    unreadChatCount = 0,
    onTabPress = jest.fn(),
    params: Record<string, string> = {},
  ) => {
    at(path, params);
    const { BottomBar } = bars(id);
    return render(
      <BottomBar activeTab="home" onTabPress={onTabPress} unreadChatCount={unreadChatCount} />,
    );
  };
  const tabs = () => screen.getAllByRole('tab');
  // Lists each unread badge as a pair of its holder's name and its text, for example ["Help",
  // "3"]. No badge gives an empty list.
  const badgeHolders = () =>
    screen.queryAllByTestId('help-badge').map((badge) => {
      // Climbs from the badge to the nearest ancestor with an accessible name, or to null if the
      // root is passed.
      let node = badge.parent;
      while (node && !nameOf(node)) node = node.parent;
      return [node && nameOf(node), within(badge).getByText(/./).props.children];
    });

  // Home has no game of its own, so the game-forward bar falls back to its first offered game,
  // matka. That bar has no Home tab, so the active key matches nothing shown.
  it('strellan at home: matka’s tabs and Help, none active, and its sheet "More"', () => {
    renderBar('strellan', '/');
    expect(tabs().map(nameOf)).toEqual(['Play', 'Results', 'My Bets', 'Help']);
    expect(tabs().filter(isSelected)).toEqual([]);
    expect(glyph('game-controller-outline').props.color).toBe('#7A6E3F');
    fireEvent.press(screen.getByLabelText('More options'));
    expect(screen.UNSAFE_getByProps({ role: 'menu' }).props['aria-label']).toBe('More');
    // Help is missing because it is already a tab, and Matka because its tabs are the ones on
    // display.
    expect(screen.getAllByRole('menuitem').map(nameOf)).toEqual([
      'Wallet',
      'Refer',
      'Color',
      'Aviator',
    ]);
  });

  it('marks the route’s tab active with its filled glyph', () => {
    // The path alone would select Matches; the "completed" filter moves the selection to Results.
    // Matches therefore keeps its outline glyph in the muted colour.
    renderBar('mirrowen', '/cricket/matches', 0, jest.fn(), { filter: 'completed' });
    expect(tabs().filter(isSelected).map(nameOf)).toEqual(['Results']);
    expect(glyph('trophy').props.color).toBe(mirrowenConfig.theme.backgroundDark);
    expect(glyph('baseball-outline').props.color).toBe('#5A6478');
  });

  // The badge sits on Help when Help is a tab and moves to "More" when Help is in the sheet, as on
  // the classic bars' game pages. Zero unread draws none, and counts of 10 and 12 both read "9+".
  // While Help is the active tab, strellan and mirrowen hide the badge but quarnby and jaspeth
  // keep it.
  it.each<[DarkId, string, number, [string, string][]]>([
    ['strellan', '/', 0, []],
    ['strellan', '/', 3, [['Help', '3']]],
    ['jaspeth', '/wallet', 12, [['Help', '9+']]],
    ['strellan', '/help', 3, []],
    ['mirrowen', '/help', 3, []],
    ['quarnby', '/help', 3, [['Help', '3']]],
    ['jaspeth', '/help', 3, [['Help', '3']]],
    ['mirrowen', '/matka/play', 3, [['More options', '3']]],
    ['jaspeth', '/cricket/mybets', 10, [['More options', '9+']]],
  ])('%s on %s with %i unread shows the badge on %j', (id, path, count, expected) => {
    renderBar(id, path, count);
    expect(badgeHolders()).toEqual(expected);
  });

  it('a sheet row closes the sheet, then pushes its route; the close paths only close', () => {
    renderBar('jaspeth', '/color/play');
    const open = () => fireEvent.press(screen.getByLabelText('More options'));
    const closes: (() => void)[] = [
      () => fireEvent.press(screen.getByLabelText('Close')),
      () => fireEvent.press(screen.getByLabelText('Close menu')),
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ];
    // Reopening before each way of closing proves that each works alone and that the sheet can be
    // opened again afterwards.
    for (const close of closes) {
      open();
      close();
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    }
    open();
    expect(screen.getAllByRole('menuitem').map(nameOf)).toEqual([
      'Wallet',
      'Help',
      'Refer',
      'Matka',
      'Cricket',
    ]);
    // Starts as null so that the final check for false also fails if `push` never ran.
    let openWhenPushed: boolean | null = null;
    // Looks at the screen at the moment of the push, which shows whether the sheet's rows had gone
    // by then. Checking after the press could not tell the two orders apart.
    mockRouter.push.mockImplementation(() => {
      openWhenPushed = screen.queryAllByRole('menuitem').length > 0;
    });
    fireEvent.press(screen.getByLabelText('Cricket'));
    expect(mockRouter.push.mock.calls).toEqual([['/(tabs)/cricket/matches']]);
    expect(openWhenPushed).toBe(false);
  });

  // Play is already the current page, yet pressing it must push its route again. The bar navigates
  // by itself, so the host's `onTabPress` stays uncalled.
  it('the active tab pushes again, and the host’s tab props change nothing', () => {
    const onTabPress = jest.fn();
    renderBar('quarnby', '/color/play', 0, onTabPress);
    expect(tabs().filter(isSelected).map(nameOf)).toEqual(['Play']);
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Help'));
    expect(mockRouter.push.mock.calls).toEqual([['/(tabs)/color/play'], ['/(tabs)/help']]);
    expect(onTabPress).not.toHaveBeenCalled();
  });
});
