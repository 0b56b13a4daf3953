/*
 * Tests the three bar hosts and the badge text against the real stores and brand registry, with
 * the router and the icon font mocked. Each test sets store state and a path, renders one slot,
 * then checks what is on screen or which routes the mocked router received. The stores and the
 * router mock are shared by the whole file, so the top-level `beforeEach` puts them back to a
 * known start. The brand under test is ombrisk, which brings its own top bar and drawer but no
 * bottom bar, so the built-in bottom bars show unless a test adds one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BRAND_REGISTRY } from '@/composition/brandRegistry';
import type { TokenClaims } from '@/core/token';
import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { at, mockRouter } from '@/test/routerMock';

import type { BottomBarProps } from './barProps';
import { BottomBarSlot } from './BottomBarSlot';
import { helpBadgeText } from './HelpBadge';
import { NavBarSlot } from './NavBarSlot';
import { TopBarSlot } from './TopBarSlot';

// Glyphs as plain texts: the icon font loads asynchronously and is not under test.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // Jest hoists this mock above the imports, so the factory has to load Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The glyph's name becomes readable text, such as "icon:home-outline", which lets tests tell
    // filled glyphs from outlined ones.
    default: ({ name }: { name: string }) => <MockText>{`icon:${name}`}</MockText>,
  };
});

jest.mock('expo-router', () => jest.requireActual('@/test/routerMock').expoRouterMock);

/**
 * A signed-in player's claims; a test overrides just the fields it is about.
 */
const claims = (over: Partial<TokenClaims> = {}): TokenClaims => ({
  sub: '1001',
  firstName: 'Asha',
  mobileNumber: '9876543210',
  isVerified: true,
  loginViaOtp: false,
  exp: 0,
  ...over,
});

function layoutBlocks(...blocks: { blockType: string; params?: Record<string, unknown> }[]) {
  // Ids count up from 1, and the parameters are stored as a JSON string, or null when there are
  // none, as the bar code expects to read them.
  useBrandStore.setState({
    isManifestLoaded: true,
    appBlocks: blocks.map((b, i) => ({
      pkPageBlockId: i + 1,
      pageType: 'Layout',
      blockType: b.blockType,
      blockParameters: b.params ? JSON.stringify(b.params) : null,
    })),
  });
}

beforeEach(() => {
  // `mockReset` also drops implementations, which matters because the logout and sheet tests
  // install their own.
  mockRouter.push.mockReset();
  mockRouter.replace.mockReset();
  at('/');
  useBrandStore.setState({ appBlocks: [], isManifestLoaded: false });
  useAppStore.setState({ pageName: 'Home', isNavBarOpen: false, helpChatUnreadCount: 0 });
  // Set through the store's action and not `setState`, so that the formatted text "₹1,234.50" is
  // derived as well.
  useAppStore.getState().setWalletBalance(1234.5);
  // Starts signed in, so the logout test can observe the change.
  useAuthStore.setState({ token: 't', claims: claims(), isAuthenticated: true, isLoading: false });
});

describe('helpBadgeText', () => {
  // The edges are 0 and 9: zero, negative and NaN counts give no badge, 9 is still shown as a
  // number, and 10 is the first "9+".
  it.each([
    [0, null],
    [-1, null],
    [NaN, null],
    [1, '1'],
    [7, '7'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%d → %j', (count, text) => {
    expect(helpBadgeText(count)).toBe(text);
  });
});

describe('TopBarSlot', () => {
  // An empty page name counts as missing, so the second row must show the app name.
  it.each([
    ['the page name', 'My Wallet', 'My Wallet'],
    ['the brand’s app name for an empty page name', '', 'Ombrisk'],
  ])('titles the bar with %s', (_name, pageName, title) => {
    useAppStore.setState({ pageName });
    renderWithProviders(<TopBarSlot />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
  });

  it('opens the drawer from the menu and the wallet from the balance', () => {
    renderWithProviders(<TopBarSlot />);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(useAppStore.getState().isNavBarOpen).toBe(true);
    fireEvent.press(screen.getByLabelText('Wallet'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/wallet');
  });
});

describe('NavBarSlot with the ombrisk drawer', () => {
  // Raises the flag before rendering, so the drawer is open from its first draw.
  const open = () => {
    useAppStore.setState({ isNavBarOpen: true });
    renderWithProviders(<NavBarSlot />);
  };

  it('draws nothing while closed', () => {
    renderWithProviders(<NavBarSlot />);
    expect(screen.queryByText('LOGOUT')).toBeNull();
  });

  it('lists its ten entries in order under the player header', () => {
    open();
    // The label may turn up under either prop name on the rendered element, so both are read.
    expect(
      screen
        .getAllByRole('menuitem')
        .map((e) => e.props.accessibilityLabel ?? e.props['aria-label']),
    ).toEqual([
      'Home',
      'Matka',
      'Color Game',
      'Aviator',
      'Wallet',
      'Add Balance',
      'Results',
      'Support',
      'Referral',
      'Change Password',
    ]);
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText('₹1,234.50')).toBeTruthy();
  });

  // Missing claims and an empty first name take different paths in the slot, through `??` and then
  // `||`, but must end in the same greeting.
  it.each([
    ['no claims', null, 'Player'],
    ['an empty first name', claims({ firstName: '', mobileNumber: '' }), 'Player'],
  ])('greets "Player" for %s and leaves out a missing mobile number', (_name, c, name) => {
    useAuthStore.setState({ claims: c });
    open();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('9876543210')).toBeNull();
  });

  // The rows show the "/(tabs)" prefix being added, including for the bare "/" of Home.
  it.each([
    ['Home', '/(tabs)/'],
    ['Add Balance', '/(tabs)/wallet/addbalance'],
    ['Change Password', '/(tabs)/changepassword'],
  ])('"%s" pushes %s and closes the drawer', (label, route) => {
    open();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    expect(useAppStore.getState().isNavBarOpen).toBe(false);
  });

  it('"LOGOUT" closes the drawer, signs out and only then replaces the route', async () => {
    let signedOutWhenReplaced: boolean | null = null;
    mockRouter.replace.mockImplementation(() => {
      // Recorded inside the replace call itself; a check after the test's wait could not show
      // which of the two came first.
      signedOutWhenReplaced = !useAuthStore.getState().isAuthenticated;
    });
    open();
    fireEvent.press(screen.getByText('LOGOUT'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(auth)/login'));
    expect(signedOutWhenReplaced).toBe(true);
    expect(useAppStore.getState().isNavBarOpen).toBe(false);
  });

  it('the close control and the dimmed area close it', () => {
    open();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(useAppStore.getState().isNavBarOpen).toBe(false);
    // The first half closed the drawer, so it is opened again here, inside `act` because the
    // component is already mounted.
    act(() => useAppStore.setState({ isNavBarOpen: true }));
    fireEvent.press(screen.getByLabelText('Close menu'));
    expect(useAppStore.getState().isNavBarOpen).toBe(false);
  });
});

describe('BottomBarSlot', () => {
  // Finds the tab marked as selected under either form of the prop; it gives undefined when there
  // is none.
  const selectedTab = () =>
    screen
      .getAllByRole('tab')
      .find((t) => t.props.accessibilityState?.selected || t.props['aria-selected']);
  const tabLabels = () =>
    screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? t.props['aria-label']);

  // An unknown type must fall back to the default bar just as a missing block does.
  it.each([
    ['no bottom-bar block', []],
    ['a block of another BottomBar type', [{ blockType: 'BottomBarDark' }]],
  ])('draws the default bar for %s', (_name, blocks) => {
    layoutBlocks(...blocks);
    renderWithProviders(<BottomBarSlot />);
    expect(tabLabels()).toEqual(['Home', 'Results', 'Bets', 'Help', 'Referral']);
  });

  // "/color/mybets" shows that the match ignores the game, and "/cricket/matches" that an
  // unmatched path falls back to Home.
  it.each([
    ['/color/mybets', 'Bets'],
    ['/cricket/matches', 'Home'],
    ['/referral', 'Referral'],
  ])('default bar on %s highlights %s', (path, label) => {
    at(path);
    renderWithProviders(<BottomBarSlot />);
    expect(selectedTab()?.props.accessibilityLabel ?? selectedTab()?.props['aria-label']).toBe(
      label,
    );
  });

  it('default bar pushes its tab’s route, the active one included', () => {
    at('/matka/play');
    renderWithProviders(<BottomBarSlot />);
    fireEvent.press(screen.getByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('Bets'));
    // Home is already active on "/matka/play", yet its press is pushed too, so two calls are
    // expected in the order of the presses.
    expect(mockRouter.push.mock.calls).toEqual([['/(tabs)/matka/play'], ['/(tabs)/matka/mybets']]);
  });

  it.each([
    [0, null],
    [7, '7'],
    [12, '9+'],
  ])('help badge for %d unread messages: %j', (count, text) => {
    useAppStore.setState({ helpChatUnreadCount: count });
    renderWithProviders(<BottomBarSlot />);
    const help = screen.getByLabelText('Help');
    // The search stays within the Help tab, so a badge drawn on another tab would not satisfy it.
    if (text === null) expect(within(help).queryByTestId('help-badge')).toBeNull();
    else expect(within(help).getByText(text)).toBeTruthy();
  });

  describe('colour-icon bar', () => {
    beforeEach(() =>
      layoutBlocks({ blockType: 'BottomBarColorIcons', params: { BarColor: 'white' } }),
    );

    // Each row holds a path, its search parameters, the label of the raised tab and all four tab
    // labels in order. The first two rows differ only in `filter`, which moves the raised tab from
    // MATCHES to RESULTS.
    it.each<[string, Record<string, string | string[]>, string, string[]]>([
      [
        '/cricket/matches',
        { filter: 'completed' },
        'RESULTS',
        ['HOME', 'MATCHES', 'RESULTS', 'MY BETS'],
      ],
      ['/cricket/matches', {}, 'MATCHES', ['HOME', 'MATCHES', 'RESULTS', 'MY BETS']],
      ['/cricket/play/5', { matchId: '5' }, 'MATCHES', ['HOME', 'MATCHES', 'RESULTS', 'MY BETS']],
      ['/matka/play/jodi/3', {}, 'PLAY MATKA', ['HOME', 'PLAY MATKA', 'RESULTS', 'MY BETS']],
      ['/wallet/transactions', { type: 'Main' }, 'WALLET', ['HOME', 'WALLET', 'HELP', 'REFERRAL']],
    ])('on %s %j raises %s', (path, params, active, tabs) => {
      at(path, params);
      renderWithProviders(<BottomBarSlot />);
      expect(tabLabels()).toEqual(tabs);
      const selected = selectedTab();
      expect(selected?.props.accessibilityLabel ?? selected?.props['aria-label']).toBe(active);
      expect(within(selected!).getByText(active)).toBeTruthy();
      // Filled glyph on the raised tab, outlines and no labels on the others.
      expect(within(selected!).queryByText(/-outline$/)).toBeNull();
      // Labels are upper case, so the pattern catches a visible label but not the "icon:" texts or
      // a badge's digits.
      for (const tab of screen.getAllByRole('tab').filter((t) => t !== selected)) {
        expect(within(tab).getByText(/^icon:.*-outline$/)).toBeTruthy();
        expect(within(tab).queryByText(/^[A-Z ]+$/)).toBeNull();
      }
    });

    it('shows the help badge only where Help is a main tab', () => {
      useAppStore.setState({ helpChatUnreadCount: 3 });
      at('/');
      // The first bar is unmounted before the path changes, so its badge cannot be found by the
      // second check.
      const { unmount } = renderWithProviders(<BottomBarSlot />);
      expect(screen.getByText('3')).toBeTruthy();
      unmount();
      at('/matka/play');
      renderWithProviders(<BottomBarSlot />);
      expect(screen.queryByTestId('help-badge')).toBeNull();
    });

    it('opens its sheet, and a chosen entry closes the sheet before its route is pushed', () => {
      at('/wallet');
      renderWithProviders(<BottomBarSlot />);
      fireEvent.press(screen.getByLabelText('Games'));
      expect(
        screen
          .getAllByRole('menuitem')
          .map((e) => e.props.accessibilityLabel ?? e.props['aria-label']),
      ).toEqual(['Matka', 'Color Game', 'Aviator', 'Cricket']);
      let sheetOpenWhenPushed: boolean | null = null;
      // Looks for sheet rows at the moment of the push, which is what proves the order; after the
      // press the sheet would be gone in either case.
      mockRouter.push.mockImplementation(() => {
        sheetOpenWhenPushed = screen.queryAllByRole('menuitem').length > 0;
      });
      fireEvent.press(screen.getByLabelText('Cricket'));
      expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/cricket/matches');
      expect(sheetOpenWhenPushed).toBe(false);
    });
  });

  describe('a brand with its own bottom bar', () => {
    // Collects the props of each render, so the last element holds the current ones.
    const seen: BottomBarProps[] = [];
    function OwnBar(props: BottomBarProps) {
      seen.push(props);
      return <Text>own bar</Text>;
    }
    const ombrisk = BRAND_REGISTRY.ombrisk!;

    beforeEach(() => {
      seen.length = 0;
      // The registry is a shared object that the slot reads, so the added bar must be deleted
      // again or later tests would draw it.
      ombrisk.components.BottomBar = OwnBar;
    });
    afterEach(() => {
      delete ombrisk.components.BottomBar;
    });

    it('gets the brand-bar props and ignores the manifest’s bottom-bar block', () => {
      layoutBlocks({ blockType: 'BottomBarColorIcons' });
      useAppStore.setState({ helpChatUnreadCount: 4 });
      at('/wallet/withdraw');
      renderWithProviders(<BottomBarSlot />);
      expect(screen.getByText('own bar')).toBeTruthy();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      const props = seen[seen.length - 1];
      expect(props).toMatchObject({ activeTab: 'wallet', unreadChatCount: 4 });
      act(() => props.onTabPress('cricketResults'));
      act(() => props.onTabPress('nosuchtab'));
      // Exactly one push is expected: "cricketResults" maps to a route with its filter, while
      // "nosuchtab" is dropped without an error.
      expect(mockRouter.push.mock.calls).toEqual([['/(tabs)/cricket/matches?filter=completed']]);
    });
  });
});
