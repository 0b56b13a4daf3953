/** Every bottom-bar tab key and the route it opens. */
export const BOTTOM_BAR_ROUTES = {
  home: '/(tabs)',
  matka: '/(tabs)/matka/play',
  matkaResults: '/(tabs)/matka/results',
  matkaBets: '/(tabs)/matka/mybets',
  color: '/(tabs)/color/play',
  colorResults: '/(tabs)/color/results',
  colorBets: '/(tabs)/color/mybets',
  aviator: '/(tabs)/aviator/play',
  aviatorResults: '/(tabs)/aviator/results',
  aviatorBets: '/(tabs)/aviator/mybets',
  cricket: '/(tabs)/cricket/matches',
  cricketResults: '/(tabs)/cricket/matches?filter=completed',
  cricketBets: '/(tabs)/cricket/mybets',
  wallet: '/(tabs)/wallet',
  help: '/(tabs)/help',
  referral: '/(tabs)/referral',
} as const;

export type BottomBarKey = keyof typeof BOTTOM_BAR_ROUTES;

export function isBottomBarKey(key: string): key is BottomBarKey {
  return Object.prototype.hasOwnProperty.call(BOTTOM_BAR_ROUTES, key);
}

/** One tab or overflow entry of the colour-icon bar and the dark brand bars. */
export type BottomBarItem = {
  key: BottomBarKey;
  /** Icon-font name of the filled glyph; the outline form adds "-outline". */
  icon: string;
  label: string;
  route: string;
};

export type RouteContext = 'cricket' | 'matka' | 'color' | 'aviator' | 'home';

const firstContaining = <T extends string>(
  path: string,
  table: readonly (readonly [string, T])[],
  none: T,
): T => table.find(([fragment]) => path.includes(fragment))?.[1] ?? none;

const GAME_CONTEXTS = [
  ['/cricket', 'cricket'],
  ['/matka', 'matka'],
  ['/color', 'color'],
  ['/aviator', 'aviator'],
] as const;

/** The game a path belongs to; the paths carry no group names ("/matka/results"). */
export function detectContext(path: string): RouteContext {
  return firstContaining<RouteContext>(path, GAME_CONTEXTS, 'home');
}

const BRAND_BAR_TABS = [...GAME_CONTEXTS, ['/wallet', 'wallet'], ['/help', 'help']] as const;

/** `activeTab` for a brand's own bottom bar. */
export function getBrandBarActiveTab(path: string): string {
  return firstContaining<string>(path, BRAND_BAR_TABS, 'home');
}

const ACTIVE_TABS = [
  ['/aviator/mybets', 'aviatorBets'],
  ['/aviator/results', 'aviatorResults'],
  ['/aviator', 'aviator'],
  ['/color/mybets', 'colorBets'],
  ['/color/results', 'colorResults'],
  ['/color', 'color'],
  ['/matka/mybets', 'matkaBets'],
  ['/matka/results', 'matkaResults'],
  ['/matka', 'matka'],
  ['/wallet', 'wallet'],
  ['/help', 'help'],
  ['/referral', 'referral'],
] as const;

/** The router's search parameter as one text: the first value when it is repeated. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The active tab of the colour-icon bar (and of the dark brand bars). */
export function detectActiveKey(path: string, filter?: string | string[]): BottomBarKey {
  if (path.includes('/cricket/mybets')) return 'cricketBets';
  if (path.includes('/cricket'))
    return firstParam(filter) === 'completed' ? 'cricketResults' : 'cricket';
  return firstContaining<BottomBarKey>(path, ACTIVE_TABS, 'home');
}
