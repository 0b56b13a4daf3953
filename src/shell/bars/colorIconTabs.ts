import {
  BOTTOM_BAR_ROUTES,
  type BottomBarItem,
  type BottomBarKey,
  type RouteContext,
} from './bottomBarRoutes';

const item = (label: string, icon: string, key: BottomBarKey): BottomBarItem => ({
  key,
  icon,
  label,
  route: BOTTOM_BAR_ROUTES[key],
});

const HOME = item('HOME', 'home', 'home');
const WALLET = item('Wallet', 'wallet', 'wallet');
const HELP = item('Help', 'help-circle', 'help');
const REFERRAL = item('Referral', 'share-social', 'referral');
const MATKA = item('Matka', 'game-controller', 'matka');
const COLOR = item('Color Game', 'color-palette', 'color');
const AVIATOR = item('Aviator', 'airplane', 'aviator');
const CRICKET = item('Cricket', 'baseball', 'cricket');

export type ColorIconTabs = {
  mainTabs: readonly BottomBarItem[];
  overflowItems: readonly BottomBarItem[];
  overflowLabel: string;
};

/** The colour-icon bar's four tabs, overflow entries and sheet title in each game context. */
export const COLOR_ICON_TABS: Record<RouteContext, ColorIconTabs> = {
  matka: {
    mainTabs: [
      HOME,
      item('PLAY MATKA', 'game-controller', 'matka'),
      item('RESULTS', 'trophy', 'matkaResults'),
      item('MY BETS', 'receipt', 'matkaBets'),
    ],
    overflowItems: [WALLET, HELP, REFERRAL, COLOR, AVIATOR, CRICKET],
    overflowLabel: 'More',
  },
  color: {
    mainTabs: [
      HOME,
      item('PLAY COLOR', 'color-palette', 'color'),
      item('RESULTS', 'trophy', 'colorResults'),
      item('MY BETS', 'receipt', 'colorBets'),
    ],
    overflowItems: [WALLET, HELP, REFERRAL, MATKA, AVIATOR, CRICKET],
    overflowLabel: 'More',
  },
  aviator: {
    mainTabs: [
      HOME,
      item('PLAY AVIATOR', 'airplane', 'aviator'),
      item('RESULTS', 'trophy', 'aviatorResults'),
      item('MY BETS', 'receipt', 'aviatorBets'),
    ],
    overflowItems: [WALLET, HELP, REFERRAL, MATKA, COLOR, CRICKET],
    overflowLabel: 'More',
  },
  cricket: {
    mainTabs: [
      HOME,
      item('MATCHES', 'baseball', 'cricket'),
      item('RESULTS', 'trophy', 'cricketResults'),
      item('MY BETS', 'receipt', 'cricketBets'),
    ],
    overflowItems: [WALLET, HELP, REFERRAL, MATKA, COLOR, AVIATOR],
    overflowLabel: 'More',
  },
  home: {
    mainTabs: [
      HOME,
      item('WALLET', 'wallet', 'wallet'),
      item('HELP', 'help-circle', 'help'),
      item('REFERRAL', 'share-social', 'referral'),
    ],
    overflowItems: [MATKA, COLOR, AVIATOR, CRICKET],
    overflowLabel: 'Games',
  },
};
