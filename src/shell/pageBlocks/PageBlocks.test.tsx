/*
 * Renders `PageBlocks` against a manifest state put in the brand store and reads back which texts
 * were drawn and in what order. The cases are the fallback to the screen's own order, the
 * manifest's order, and a section that throws. The store outlives a single test, so each one sets
 * both `isManifestLoaded` and `appBlocks` before it renders.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBrandStore } from '@/shell/manifest/useBrandStore';
import type { PageBlock } from '@/shell/manifest/types';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PageBlocks } from './PageBlocks';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  usePathname: () => '/',
}));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

function b(id: number, pageType: string, blockType: string, blockOrder: number): PageBlock {
  return { pkPageBlockId: id, pageType, blockType, blockOrder, blockParameters: null };
}

const sections = {
  MainWallet: <Text>main</Text>,
  WinningWallet: <Text>winning</Text>,
  BonusWallet: <Text>bonus</Text>,
  ReferralWallet: <Text>referral</Text>,
};

/**
 * Matches come back in tree order, so the list shows the drawing order. "Available Balance" stands
 * for the wallet summary block, which is not one of the sections.
 */
function drawnTexts(): string[] {
  return screen
    .getAllByText(/^(main|winning|bonus|referral|Available Balance)$/)
    .map((node) => String(node.props.children));
}

/**
 * The last block is filed under Home, so it must not bring the bonus section onto the Wallet page.
 */
const WALLET_PAGE = [
  b(1, 'Wallet', 'WinningWalletOmbrisk', 1),
  b(2, 'Wallet', 'GlobalWalletSummaryDesign1', 2),
  b(3, 'Wallet', 'MainWalletTuvessa', 3),
  b(4, 'Home', 'BonusWalletOmbrisk', 4),
];

describe('PageBlocks', () => {
  // `WALLET_PAGE[3]` is the Home block: the manifest is loaded, yet nothing is left for Wallet
  // after filtering.
  it.each([
    ['before the manifest loads', { isManifestLoaded: false, appBlocks: WALLET_PAGE }],
    ['when the page has no block', { isManifestLoaded: true, appBlocks: [WALLET_PAGE[3]] }],
  ])('hands on every section in the screen order %s', (_, state) => {
    useBrandStore.setState(state);
    renderWithProviders(<PageBlocks pageType="Wallet" blocks={sections} />);
    expect(drawnTexts()).toEqual(['main', 'winning', 'bonus', 'referral']);
  });

  it('places sections and global blocks in block order once loaded', () => {
    useBrandStore.setState({ isManifestLoaded: true, appBlocks: WALLET_PAGE });
    renderWithProviders(<PageBlocks pageType="Wallet" blocks={sections} />);
    // Bonus and referral are missing because no Wallet block names them.
    expect(drawnTexts()).toEqual(['winning', 'Available Balance', 'main']);
  });
});

describe('a section that throws while drawing', () => {
  function Broken(): never {
    throw new Error('broken section');
  }

  it.each([
    ['before the manifest loads', { isManifestLoaded: false, appBlocks: WALLET_PAGE }],
    ['once the page places it', { isManifestLoaded: true, appBlocks: WALLET_PAGE }],
  ])('is left out %s while the rest of the page draws', (_, state) => {
    // React reports caught render errors through `console.error` too, so the spy keeps them out of
    // the test output; the check below needs just one matching call.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    useBrandStore.setState(state);
    renderWithProviders(
      <PageBlocks pageType="Wallet" blocks={{ ...sections, WinningWallet: <Broken /> }} />,
    );
    expect(screen.queryByText('winning')).toBeNull();
    expect(screen.getByText('main')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('[page item WinningWallet] Error: broken section');
    logged.mockRestore();
  });
});
