import { isBrandId } from '../../src/core/brandIds';
import type { PageBlock } from '../../src/shell/manifest/types';
import { ok, type Route } from '../http';
import type { FakeState } from '../state';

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

export type ManifestSettings = {
  appID: number | null;
  companyID: number | null;
  loginMethod: number;
  imageDomain: string;
  /** Left undefined, the answer holds the asked domain's own blocks (`defaultBlocks`). */
  blocks?: PageBlock[] | null;
};

/** Where the fake serves the demo pictures of the home page; the manifest names them by it. */
export const FAKE_IMAGE_PATH = '/fake-images';
export const IMAGE_HOST = '{host}';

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

const picture = (name: string) => `http://${IMAGE_HOST}${FAKE_IMAGE_PATH}/${name}.svg`;

/** The home page: one of every global block kind a home page can hold. */
export function mainHomeBlocks(): PageBlock[] {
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
      ImgUrl: picture('banner'),
      Title: 'Play Matka Live',
      ClickUrl: 'matka/play',
    }),
    home('GlobalQuickActionDesign2', {
      Text: 'Aviator',
      ClickUrl: 'aviator/play',
      Icon: 'airplane',
    }),
    home('GlobalQuickActionDesign2', { Text: 'Color', ClickUrl: 'color/play' }),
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

/** The global blocks and every page's sections in the designs of `suffix`. */
export function defaultBlocks(suffix = 'Ombrisk'): PageBlock[] {
  return [...mainHomeBlocks(), ...sectionBlocks(suffix), ...colorLobbyBlocks()];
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

const PICTURE_COLOURS = ['#6C1BC2', '#C2185B', '#00897B', '#F57C00'];

function pictureSvg(name: string): string {
  const colour = PICTURE_COLOURS[name.length % PICTURE_COLOURS.length];
  const label = name.replace(/[^a-z0-9-]/gi, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">` +
    `<rect width="800" height="300" fill="${colour}"/>` +
    `<text x="400" y="170" font-size="56" font-family="sans-serif" fill="#fff" ` +
    `text-anchor="middle">${label}</text></svg>`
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
    handler: ({ rest }) => ({
      status: 200,
      body: pictureSvg(rest.replace(/\.svg$/, '')),
      headers: { 'Content-Type': 'image/svg+xml' },
    }),
  },
];
