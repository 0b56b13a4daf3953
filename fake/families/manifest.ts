import { isBrandId } from '../../src/core/brandIds';
import type { PageBlock } from '../../src/shell/manifest/types';
import { ok, type Route } from '../http';
import { FAKE_IMAGE_PATH, IMAGE_HOST, pictureAnswer, pictureUrl } from '../pictures';
import type { FakeState, ManifestSettings } from '../stateTypes';

let nextBlockId = 1;

/** A block of a page, with its parameters given as an object. */
export function block(
  pageType: string,
  blockType: string,
  blockOrder: number,
  params?: Record<string, unknown>,
): PageBlock {
  return {
    pkPageBlockId: nextBlockId++,
    pageType,
    blockType,
    blockOrder,
    blockParameters: params ? JSON.stringify(params) : null,
  };
}

/** Each page with its sections, each named with a brand's design suffix. */
const SECTION_PAGES: Record<string, string[]> = {
  Login: ['LoginForm'],
  Register: ['RegisterForm'],
  Home: ['Banners', 'AllGames', 'LiveGames', 'PendingGames', 'DeclaredGames', 'UpcomingGames'],
  GameDetails: ['GameDetailsCard'],
  MyBets: ['BetsList'],
  Results: ['TodayResults', 'ChartResults'],
  PlayJodi: ['Tabs', 'JodiNumbers', 'JodiTotal'],
  PlayCrossing: ['Tabs', 'CrossingNumbers', 'CrossingTotal'],
  PlayHaruf: ['Tabs', 'HarufNumbers', 'HarufTotal'],
  Wallet: ['MainWallet', 'WinningWallet', 'BonusWallet', 'ReferralWallet'],
  WalletAddBalance: ['EnterAmount', 'GenerateNoteQrCode'],
  WalletTransactions: ['WalletTransactionsList'],
  WalletWithdraw: ['SelectWithdrawMode'],
  WalletWithdrawModes: ['WithdrawModesList'],
  WalletAddWithdrawMode: ['AddWithdrawMode'],
  Referral: ['ReferralCode', 'TotalCommission', 'Downline'],
  Help: ['HelpLinks', 'HelpVideos'],
};

function sectionBlocks(suffix: string): PageBlock[] {
  return Object.entries(SECTION_PAGES).flatMap(([page, stems]) =>
    stems.map((stem, i) => block(page, `${stem}${suffix}`, i + 1)),
  );
}

/**
 * The design suffix of the brand whose domain is asked for: its id, capitalised, read from the
 * domain's first label ("calvoro.playapp.example" gives "Calvoro"); any other domain, Ombrisk's.
 */
export function suffixForDomain(domain: string | undefined): string {
  const id = (domain ?? '').split('.')[0];
  const brand = isBrandId(id) ? id : 'ombrisk';
  return brand.charAt(0).toUpperCase() + brand.slice(1);
}

const picture = pictureUrl;

/** The brands whose packs draw the cricket screens. */
const CRICKET_BRANDS = ['Tuvessa', 'Mirrowen', 'Humbrel'];

/**
 * The home page: one of every global block kind a home page can hold; for a brand that draws
 * cricket, a way into it beside the other games.
 */
export function mainHomeBlocks(suffix = 'Ombrisk'): PageBlock[] {
  let order = 0;
  const home = (type: string, params: Record<string, unknown>) =>
    block('MainHome', type, ++order, params);
  return [
    home('GlobalWalletSummaryDesign1', {}),
    home('GlobalQuickActionDesign1', { Icon: 'dice', Text: 'Matka', ClickUrl: 'matka/play' }),
    home('GlobalQuickActionDesign1', { Icon: 'wallet', Text: 'Wallet', ClickUrl: 'wallet' }),
    home('GlobalQuickActionDesign1', { Icon: 'people', Text: 'Refer', ClickUrl: 'referral' }),
    home('GlobalQuickActionDesign1', { Icon: 'help-circle', Text: 'Help', ClickUrl: 'help' }),
    home('GlobalQuickActionDesign1', {
      Icon: 'trophy',
      Text: 'Results',
      ClickUrl: 'matka/results',
    }),
    home('GlobalClickableImageDesign1', {
      ImgUrl: picture('matka-live'),
      Title: 'Play Matka Live',
      ClickUrl: 'matka/play',
    }),
    home('GlobalQuickActionDesign2', {
      Text: 'Aviator',
      ClickUrl: 'aviator/play',
      Icon: 'airplane',
    }),
    home('GlobalQuickActionDesign2', { Text: 'Color', ClickUrl: 'color/play' }),
    ...(CRICKET_BRANDS.includes(suffix)
      ? [
          home('GlobalQuickActionDesign2', {
            Text: 'Cricket',
            ClickUrl: 'cricket/matches',
            Icon: 'baseball',
          }),
        ]
      : []),
    home('GlobalImageTileDesign1', {
      ImgUrl: picture('tile-bonus'),
      Title: 'Welcome Bonus',
      AspectRatio: '4:3',
      Message: 'Get 10% extra on your first deposit.',
      PopupTitle: 'Welcome Bonus',
      ClickUrl: 'wallet/addbalance',
    }),
    home('GlobalImageTileDesign1', {
      ImgUrl: picture('tile-refer'),
      Title: 'Refer & Earn',
      AspectRatio: '4:3',
      ClickUrl: 'referral',
    }),
    home('GlobalWalletSummaryDesign2', {}),
    home('GlobalQuickActionDesign3', {
      Icon: 'document-text-outline',
      Text: 'My Bets',
      Subtitle: 'Every matka bet you placed',
      ClickUrl: 'matka/mybets',
    }),
    home('GlobalQuickActionDesign3', {
      Icon: 'trophy-outline',
      Text: 'Results',
      Subtitle: 'Today and the month chart',
      ClickUrl: 'matka/results',
    }),
    home('GlobalQuickActionDesign3', {
      Icon: 'key-outline',
      Text: 'Change Password',
      ClickUrl: 'changepassword',
    }),
    home('GlobalWalletSummaryDesign3', {}),
  ];
}

/** The colour lobby's way to its game. */
function colorLobbyBlocks(): PageBlock[] {
  return [
    block('ColorPlay', 'GlobalQuickActionDesign3', 1, {
      Icon: 'color-palette',
      Text: 'Play Color',
      Subtitle: 'Pick a colour, a number or Small / Big',
      ClickUrl: 'color/play/5',
    }),
  ];
}

/** The brand's own background behind the sign-in pages and the tabs. */
function layoutBlocks(suffix: string): PageBlock[] {
  return [
    block('Layout', 'BackgroundImage', 1, {
      BackgroundUrl: picture(`bg-${suffix.toLowerCase()}`),
    }),
  ];
}

/** The global blocks, the layout and every page's sections in the designs of `suffix`. */
export function defaultBlocks(suffix = 'Ombrisk'): PageBlock[] {
  return [
    ...layoutBlocks(suffix),
    ...mainHomeBlocks(suffix),
    ...sectionBlocks(suffix),
    ...colorLobbyBlocks(),
  ];
}

export function defaultManifest(): ManifestSettings {
  return { appID: 7, companyID: 3, loginMethod: 1, imageDomain: '' };
}

/** Picture addresses of the demo blocks point back at whichever host served the manifest. */
function withHost(blocks: PageBlock[] | null, host: string): PageBlock[] | null {
  return (
    blocks?.map((b) =>
      b.blockParameters?.includes(IMAGE_HOST)
        ? { ...b, blockParameters: b.blockParameters.split(IMAGE_HOST).join(host) }
        : b,
    ) ?? null
  );
}

export const manifestRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/ManifestConfig/GetManifest',
    handler: ({ state, req }) => {
      const m = state.manifest;
      const blocks =
        m.blocks === undefined ? defaultBlocks(suffixForDomain(req.query.domain)) : m.blocks;
      return ok({
        appID: m.appID,
        companyID: m.companyID,
        appPageBlocks: withHost(blocks, req.headers.host ?? '127.0.0.1'),
        appManifest: { loginMethod: m.loginMethod, imageDomain: m.imageDomain },
      });
    },
  },
  {
    method: 'GET',
    path: `${FAKE_IMAGE_PATH}/*`,
    handler: ({ rest }) => pictureAnswer(rest),
  },
];
