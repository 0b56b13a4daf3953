/*
 * Renders the global blocks inside the app's providers and checks what a user would cause: which
 * route reaches the router, which link goes to the system, and what is drawn. Router, pathname,
 * `openURL` and image measuring are replaced by mocks that the tests share, so `beforeEach` puts
 * them back to a known state. Blocks are built by one helper that packs the parameters as JSON
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Image } from 'react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { useAppStore } from '@/core/useAppStore';
import type { PageBlock } from '@/shell/manifest/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GlobalClickableImageDesign1 } from './GlobalClickableImageDesign1';
import { GlobalImageTileDesign1 } from './GlobalImageTileDesign1';
import { GlobalQuickActionDesign1 } from './GlobalQuickActionDesign1';
import { GlobalRedirectInstantly } from './GlobalRedirectInstantly';
import { GlobalWalletSummaryDesign1 } from './GlobalWalletSummaryDesign1';
import { GlobalWalletSummaryDesign2 } from './GlobalWalletSummaryDesign2';
import { GlobalWalletSummaryDesign3 } from './GlobalWalletSummaryDesign3';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * Read each time `usePathname` is called, so a test can change the page by assigning to it before
 * rendering.
 */
let mockPathname = '/';
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
}));
// The icon font loads asynchronously; a plain stand-in keeps the tests quiet.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
// Gives back a resolved promise, so code that waits on it or chains to it works as with the real
// function.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * Parameters travel as a JSON string, as the component expects them from the server; leaving them
 * out gives null, which is not the same input as an empty object.
 */
function block(blockType: string, params?: Record<string, unknown>): PageBlock {
  return {
    pkPageBlockId: 1,
    pageType: 'MainHome',
    blockType,
    blockOrder: 1,
    blockParameters: params ? JSON.stringify(params) : null,
  };
}

/** Renders and lets the image measurement settle. */
async function renderFlushed(ui: React.ReactElement) {
  const result = renderWithProviders(ui);
  // An empty async `act` lets pending promises finish and applies the state updates they cause, so
  // the assertions see the final drawing and React gives no warning about updates outside `act`.
  await act(async () => {});
  return result;
}

beforeEach(() => {
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so `openURL` still returns its
  // promise.
  jest.mocked(Linking.openURL).mockClear();
  mockPathname = '/';
  // Reports each image as 300 by 100, a ratio of 3. Setting it before every test also undoes the
  // failing version that one test below puts in its place.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(300, 100));
});

describe('following links', () => {
  // No link falls back to "/", which maps to the home tabs; an inner path is put under the tabs
  // group; and a "javascript:" link ends at home too, without reaching `openURL`.
  it.each([
    [{}, '/(tabs)'],
    [{ ClickUrl: 'matka/play' }, '/(tabs)/matka/play'],
    [{ ClickUrl: 'javascript:alert(1)' }, '/(tabs)'],
  ])('a quick action with %j pushes %s', (params, route) => {
    renderWithProviders(
      <GlobalQuickActionDesign1 block={block('GlobalQuickActionDesign1', params)} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The link must reach the system unchanged and the router must stay untouched, so the app's page
  // is still there on return.
  it('opens an https link outside the app', () => {
    const link = 'https://promo.example/offer';
    renderWithProviders(
      <GlobalQuickActionDesign1 block={block('GlobalQuickActionDesign1', { ClickUrl: link })} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('wallet summaries', () => {
  // The store outlives a single test, so the balance is set again each time and no test depends on
  // the one before it.
  beforeEach(() => useAppStore.getState().setWalletBalance(1234.5));

  it.each([
    ['design 1', GlobalWalletSummaryDesign1],
    ['design 2', GlobalWalletSummaryDesign2],
    ['design 3', GlobalWalletSummaryDesign3],
  ])('%s shows the balance and its default links', (_, Summary) => {
    renderWithProviders(<Summary block={block('GlobalWalletSummary')} />);
    // Compared with the store's own formatted text instead of a literal, so the test holds
    // whatever the number format is.
    expect(screen.getByText(useAppStore.getState().walletBalanceFormatted)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Deposit'));
    fireEvent.press(screen.getByLabelText('Withdraw'));
    fireEvent.press(screen.getByLabelText('History'));
    fireEvent.press(screen.getByLabelText('Wallet'));
    // The whole list is compared, in the order of the presses above, so a press that pushed twice
    // or not at all would fail here. "Wallet" comes last and gives the bare wallet route.
    expect(mockRouter.push.mock.calls.map((c) => c[0])).toEqual([
      '/(tabs)/wallet/addbalance',
      '/(tabs)/wallet/withdraw',
      '/(tabs)/wallet/transactions',
      '/(tabs)/wallet',
    ]);
  });

  // Shows that `DepositUrl` overrides the default deposit route and that an outside address does
  // not go through the router.
  it('opens an outside deposit link with the system', () => {
    renderWithProviders(
      <GlobalWalletSummaryDesign1
        block={block('GlobalWalletSummaryDesign1', { DepositUrl: 'https://pay.example' })}
      />,
    );
    fireEvent.press(screen.getByLabelText('Deposit'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.example');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('GlobalRedirectInstantly', () => {
  it('replaces the page once per target', () => {
    const first = block('GlobalRedirectInstantly', { RedirectUrl: 'matka/play' });
    const { rerender } = renderWithProviders(<GlobalRedirectInstantly block={first} />);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/matka/play');
    // The spread makes a new block object with the same parameters. The effect depends on the
    // target text and not on the object, so the count stays at one.
    rerender(<GlobalRedirectInstantly block={{ ...first }} />);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    // A different target text runs the effect again on the same mounted component, which is why
    // the last call is checked here.
    rerender(
      <GlobalRedirectInstantly
        block={block('GlobalRedirectInstantly', { RedirectUrl: 'wallet' })}
      />,
    );
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/(tabs)/wallet');
  });

  // The first row stops at the empty target. In the second, "matka/play" maps to
  // "/(tabs)/matka/play"; without its group that reads "/matka/play", equal to the current path,
  // so the redirect is skipped.
  it.each([
    ['an empty target', {}, '/'],
    ['the page it stands on', { RedirectUrl: 'matka/play' }, '/matka/play'],
  ])('does nothing for %s', (_, params, here) => {
    // Has to be set before rendering, because the component reads the path while it draws.
    mockPathname = here;
    renderWithProviders(
      <GlobalRedirectInstantly block={block('GlobalRedirectInstantly', params)} />,
    );
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  // An outside target is opened by the system even in replace mode, and the current page is kept.
  it('opens an outside target and stays', () => {
    renderWithProviders(
      <GlobalRedirectInstantly
        block={block('GlobalRedirectInstantly', { RedirectUrl: 'https://news.example' })}
      />,
    );
    expect(Linking.openURL).toHaveBeenCalledWith('https://news.example');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('GlobalClickableImageDesign1', () => {
  it('draws nothing without image and title', () => {
    renderWithProviders(
      <GlobalClickableImageDesign1 block={block('GlobalClickableImageDesign1')} />,
    );
    // `toJSON` gives null when nothing at all was rendered, which proves the early return and not
    // just an absent caption.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a caption alone and follows an empty link home', () => {
    renderWithProviders(
      <GlobalClickableImageDesign1
        block={block('GlobalClickableImageDesign1', { Title: 'Promo' })}
      />,
    );
    // The press lands on the caption's text and is handled by the Pressable around it, whose
    // missing `ClickUrl` leads home.
    fireEvent.press(screen.getByText('Promo'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)');
  });

  it('loads a relative image from the brand domain with its measured ratio', async () => {
    renderWithProviders(
      <GlobalClickableImageDesign1
        block={block('GlobalClickableImageDesign1', { ImgUrl: '/banners/clickable-a.png' })}
      />,
    );
    await act(async () => {});
    // The image has neither text nor role to search by, so it is found through its `contentFit`
    // value, which no other element in this card sets.
    const image = screen.UNSAFE_getByProps({ contentFit: 'contain' });
    expect(image.props.source).toEqual({
      uri: `https://${ombriskConfig.domain}/banners/clickable-a.png`,
    });
    // 300 / 100 from the mocked measurement gives 3. The other style entries are left open, so
    // changes to the static style do not break the test.
    expect(image.props.style).toEqual(expect.arrayContaining([{ aspectRatio: 3 }]));
  });
});

describe('GlobalImageTileDesign1', () => {
  // The parameters are spread after the default image, so a test can replace it, as the one for
  // "none" does.
  const tile = (params: Record<string, unknown>) => (
    <GlobalImageTileDesign1
      block={block('GlobalImageTileDesign1', { ImgUrl: 't.png', ...params })}
    />
  );

  it('draws nothing for the image "none", whatever else it has', async () => {
    await renderFlushed(tile({ ImgUrl: 'none', Title: 'T', Message: 'M' }));
    expect(screen.toJSON()).toBeNull();
  });

  // With neither message nor link the tile keeps its button role but is reported as disabled, so
  // screen readers hear that it does nothing.
  it('cannot be pressed without message and link', async () => {
    await renderFlushed(tile({ Title: 'Quiet' }));
    expect(screen.getByRole('button').props.accessibilityState?.disabled).toBe(true);
  });

  it('follows its link when it has no message', async () => {
    await renderFlushed(tile({ Title: 'Go', ClickUrl: 'referral' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/referral');
  });

  // `PopupTitle` takes the place of the tile's own title inside the popup; without it the popup
  // would show "Offer" as well.
  it('opens the popup, and Continue closes it and follows the link', () => {
    renderWithProviders(
      tile({
        Title: 'Offer',
        Message: 'Double bonus today',
        PopupTitle: 'Big offer',
        ClickUrl: 'wallet',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Offer' }));
    expect(screen.getByText('Double bonus today')).toBeTruthy();
    expect(screen.getByText('Big offer')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/wallet');
    // `queryByText` returns null for missing text where `getByText` would throw, so it is the one
    // to use when checking absence.
    expect(screen.queryByText('Double bonus today')).toBeNull();
  });

  // Without `ClickUrl` the tile passes no `onContinue`, which is what leaves the second button
  // out; Close then hides the message and touches no route.
  it('has only Close when there is no link', async () => {
    await renderFlushed(tile({ Title: 'Note', Message: 'Read me' }));
    fireEvent.press(screen.getByRole('button', { name: 'Note' }));
    expect(screen.getByText('Read me')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Read me')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Any non-empty text switches measuring off, even one that gives no ratio: "0:9" and "wide"
  // leave the image without `aspectRatio` instead of falling back to the measured 3.
  it.each([
    ['16:9', 16 / 9],
    ['0:9', undefined],
    ['wide', undefined],
  ])('takes the ratio %p without measuring', async (AspectRatio, ratio) => {
    const getSize = jest.mocked(Image.getSize);
    // The shared setup sets the implementation but does not clear the recorded calls, so they are
    // dropped here; otherwise calls from earlier tests could fail the check below.
    getSize.mockClear();
    renderWithProviders(tile({ ImgUrl: `r-${AspectRatio}.png`, AspectRatio }));
    await act(async () => {});
    expect(getSize).not.toHaveBeenCalled();
    const style = screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.style;
    // For no ratio the full array is matched, with null in second place, because `arrayContaining`
    // could not show that an entry is absent.
    expect(style).toEqual(
      ratio === undefined
        ? [expect.anything(), null]
        : expect.arrayContaining([{ aspectRatio: ratio }]),
    );
  });

  it('uses 1 when the image cannot be measured', async () => {
    // Calls the failure callback in place of the success one, so the ratio has to come from the
    // fallback of 1 that the tile passes to the measuring hook. The tile is then drawn square.
    jest.mocked(Image.getSize).mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    renderWithProviders(tile({ ImgUrl: 'missing.png' }));
    await act(async () => {});
    expect(screen.UNSAFE_getByProps({ contentFit: 'cover' }).props.style).toEqual(
      expect.arrayContaining([{ aspectRatio: 1 }]),
    );
  });
});
