/**
 * Turns a block's link into an app route by trying a list of rules, each a test on the link paired
 * with a function that builds the route. The tests see the path in lower case without its leading
 * slash, while the route function gets the segments in their original case, so ids survive
 * unchanged. The first matching rule decides, and a link that none matches goes home.
 */
type RouteRule = {
  matches: (link: string) => boolean;
  route: (segments: string[]) => string;
};

/**
 * Compares the whole link, so the texts given here must be in lower case and without a leading
 * slash; "help/x" does not match "help".
 */
const exact =
  (...links: string[]) =>
  (link: string) =>
    links.includes(link);
/**
 * The rules below pass a start that ends in a slash, which keeps "color/players" from matching
 * "color/play/".
 */
const prefix = (start: string) => (link: string) => link.startsWith(start);
const fixed = (route: string) => () => route;
// Segments count from 1, as the link reads: in "matka/gamedetails/12" the id is segment 3.
const withSegment = (route: string, n: number) => (segments: string[]) =>
  route + (segments[n - 1] ?? '');

/**
 * As they stand, no link matches two rules; an overlapping one would have to come before the
 * broader rule. Prefix rules keep a single segment: "wallet/transactions/Winning" gives segment 3,
 * "Winning", after `?type=`, and "cricket/play/M55/x" drops the "x".
 */
const RULES: readonly RouteRule[] = [
  { matches: exact('', '/'), route: fixed('/(tabs)') },
  { matches: exact('matka/play'), route: fixed('/(tabs)/matka/play') },
  { matches: exact('matka/results'), route: fixed('/(tabs)/matka/results') },
  { matches: exact('matka/mybets'), route: fixed('/(tabs)/matka/mybets') },
  {
    matches: prefix('matka/gamedetails/'),
    route: withSegment('/(tabs)/matka/gamedetails/', 3),
  },
  { matches: prefix('matka/play/jodi/'), route: withSegment('/(tabs)/matka/play/jodi/', 4) },
  {
    matches: prefix('matka/play/crossing/'),
    route: withSegment('/(tabs)/matka/play/crossing/', 4),
  },
  { matches: prefix('matka/play/haruf/'), route: withSegment('/(tabs)/matka/play/haruf/', 4) },
  { matches: exact('aviator/play'), route: fixed('/(tabs)/aviator/play') },
  { matches: exact('aviator/results'), route: fixed('/(tabs)/aviator/results') },
  { matches: exact('aviator/mybets'), route: fixed('/(tabs)/aviator/mybets') },
  { matches: exact('color/play'), route: fixed('/(tabs)/color/play') },
  { matches: prefix('color/play/'), route: withSegment('/(tabs)/color/play/', 3) },
  { matches: exact('color/results'), route: fixed('/(tabs)/color/results') },
  { matches: exact('color/mybets'), route: fixed('/(tabs)/color/mybets') },
  { matches: exact('cricket', 'cricket/matches'), route: fixed('/(tabs)/cricket/matches') },
  { matches: exact('cricket/matches/live'), route: fixed('/(tabs)/cricket/matches?filter=live') },
  {
    matches: exact('cricket/matches/upcoming'),
    route: fixed('/(tabs)/cricket/matches?filter=upcoming'),
  },
  {
    matches: exact('cricket/matches/completed', 'cricket/results'),
    route: fixed('/(tabs)/cricket/matches?filter=completed'),
  },
  { matches: exact('cricket/mybets'), route: fixed('/(tabs)/cricket/mybets') },
  { matches: prefix('cricket/play/'), route: withSegment('/(tabs)/cricket/play/', 3) },
  { matches: exact('wallet'), route: fixed('/(tabs)/wallet') },
  { matches: exact('wallet/addbalance'), route: fixed('/(tabs)/wallet/addbalance') },
  { matches: exact('wallet/withdraw'), route: fixed('/(tabs)/wallet/withdraw') },
  {
    matches: exact('wallet/withdraw/paymentmethods'),
    route: fixed('/(tabs)/wallet/withdraw/paymentmethods'),
  },
  {
    matches: exact('wallet/withdraw/paymentmethods/addnew'),
    route: fixed('/(tabs)/wallet/withdraw/paymentmethods/addnew'),
  },
  { matches: exact('wallet/transactions'), route: fixed('/(tabs)/wallet/transactions') },
  {
    matches: prefix('wallet/transactions/'),
    route: withSegment('/(tabs)/wallet/transactions?type=', 3),
  },
  { matches: exact('help'), route: fixed('/(tabs)/help') },
  { matches: exact('referral'), route: fixed('/(tabs)/referral') },
  { matches: exact('changepassword'), route: fixed('/(tabs)/changepassword') },
];

/**
 * Also the answer for links that no rule knows, so a screen needs a rule here before a block can
 * link to it.
 */
const HOME = '/(tabs)';

/**
 * The app route a block's link leads to, or undefined for an http(s) address, which the caller
 * opens outside the app.
 */
export function mapRoute(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string' || link === '') return HOME;
  // Tested before the rules, since an address matches none of them and would end up at home.
  if (link.startsWith('http://') || link.startsWith('https://')) return undefined;
  // Cuts one slash only; a bare "/" becomes empty and is caught by the first rule.
  const path = link.startsWith('/') ? link.slice(1) : link;
  // Used for matching only; `path` goes on to the rule, so "/Matka/GameDetails/AbC" ends in "AbC".
  const lower = path.toLowerCase();
  const rule = RULES.find((r) => r.matches(lower));
  return rule ? rule.route(path.split('/')) : HOME;
}
