/*
 * Pins down where `mapRoute` sends block links: a table of known and unknown links, the web
 * addresses that leave the app, missing links, and a property checked over random text.
 */
import fc from 'fast-check';

import { mapRoute } from './mapRoute';

describe('mapRoute', () => {
  it.each([
    ['', '/(tabs)'],
    ['/', '/(tabs)'],
    ['//', '/(tabs)'],
    ['matka/play', '/(tabs)/matka/play'],
    ['matka/results', '/(tabs)/matka/results'],
    ['matka/mybets', '/(tabs)/matka/mybets'],
    ['matka/gamedetails/42', '/(tabs)/matka/gamedetails/42'],
    ['/Matka/GameDetails/AbC', '/(tabs)/matka/gamedetails/AbC'],
    ['matka/play/jodi/7', '/(tabs)/matka/play/jodi/7'],
    ['matka/play/crossing/8', '/(tabs)/matka/play/crossing/8'],
    ['matka/play/haruf/9', '/(tabs)/matka/play/haruf/9'],
    ['aviator/play', '/(tabs)/aviator/play'],
    ['aviator/results', '/(tabs)/aviator/results'],
    ['aviator/mybets', '/(tabs)/aviator/mybets'],
    ['color/play', '/(tabs)/color/play'],
    ['color/play/G1', '/(tabs)/color/play/G1'],
    ['color/play/', '/(tabs)/color/play/'],
    ['color/results', '/(tabs)/color/results'],
    ['color/mybets', '/(tabs)/color/mybets'],
    ['cricket', '/(tabs)/cricket/matches'],
    ['cricket/matches', '/(tabs)/cricket/matches'],
    ['cricket/matches/live', '/(tabs)/cricket/matches?filter=live'],
    ['cricket/matches/upcoming', '/(tabs)/cricket/matches?filter=upcoming'],
    ['cricket/matches/completed', '/(tabs)/cricket/matches?filter=completed'],
    ['cricket/results', '/(tabs)/cricket/matches?filter=completed'],
    ['cricket/mybets', '/(tabs)/cricket/mybets'],
    ['cricket/play/M55', '/(tabs)/cricket/play/M55'],
    ['wallet', '/(tabs)/wallet'],
    ['/Wallet', '/(tabs)/wallet'],
    ['wallet/addbalance', '/(tabs)/wallet/addbalance'],
    ['wallet/withdraw', '/(tabs)/wallet/withdraw'],
    ['wallet/withdraw/paymentmethods', '/(tabs)/wallet/withdraw/paymentmethods'],
    ['wallet/withdraw/paymentmethods/addnew', '/(tabs)/wallet/withdraw/paymentmethods/addnew'],
    ['wallet/transactions', '/(tabs)/wallet/transactions'],
    ['wallet/transactions/Winning', '/(tabs)/wallet/transactions?type=Winning'],
    ['help', '/(tabs)/help'],
    ['referral', '/(tabs)/referral'],
    ['changepassword', '/(tabs)/changepassword'],
    ['wallet?tab=1', '/(tabs)'],
    ['somewhere/else', '/(tabs)'],
    ['HTTPS://example.com', '/(tabs)'],
    ['javascript:alert(1)', '/(tabs)'],
  ])('%p leads to %p', (link, route) => {
    expect(mapRoute(link)).toBe(route);
  });

  // Undefined is the signal to the caller, distinct from the home route that an unknown link gets.
  it.each([['https://example.com/x'], ['http://example.com']])('%p leaves the app', (link) => {
    expect(mapRoute(link)).toBeUndefined();
  });

  it.each([[undefined], [null]])('%p leads home', (link) => {
    expect(mapRoute(link)).toBe('/(tabs)');
  });

  it('never throws and gives an app route or nothing for any text', () => {
    // The binary unit draws characters well beyond printable ASCII, so odd text also passes
    // through the lower-casing and splitting.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (link) => {
        const route = mapRoute(link);
        // No `i` flag, in step with the case-sensitive scheme check in `mapRoute`.
        if (route === undefined) expect(/^https?:\/\//.test(link)).toBe(true);
        else expect(route.startsWith('/(tabs)')).toBe(true);
      }),
    );
  });
});
