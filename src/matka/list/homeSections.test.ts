/*
 * Checks how the home data is split into the list's sections. Games are built with an id and only
 * the flags a case needs, then compared by id, which shows both membership and order.
 */
import type { MatkaGame } from '../types';
import { homeSections } from './homeSections';

const g = (pkGameId: number, flags: Partial<MatkaGame> = {}): MatkaGame => ({ pkGameId, ...flags });

describe('homeSections', () => {
  it('puts a game into every section whose flag is true and always into the strip, keeping order', () => {
    const all = g(1, {
      showInLive: true,
      showInPending: true,
      showInDeclared: true,
      showInUpcoming: true,
    });
    const none = g(2);
    const live = g(3, { showInLive: true });
    // An explicit false must act like an absent flag: game 4 stays out of `live` just as game 2
    // does, yet still reaches `upcoming`.
    const upcoming = g(4, { showInUpcoming: true, showInLive: false });
    const s = homeSections({
      allGames: [all, none, live, upcoming],
      allBanners: [{ pkBannerId: 1, bannerPath: 'x' }],
    });
    expect(s.allGames.map((x) => x.pkGameId)).toEqual([1, 2, 3, 4]);
    expect(s.live.map((x) => x.pkGameId)).toEqual([1, 3]);
    expect(s.pending.map((x) => x.pkGameId)).toEqual([1]);
    expect(s.declared.map((x) => x.pkGameId)).toEqual([1]);
    expect(s.upcoming.map((x) => x.pkGameId)).toEqual([1, 4]);
    expect(s.banners).toHaveLength(1);
  });

  // Covers no data at all, missing fields and null fields; each must give arrays, so callers can
  // read `length` without a check.
  it.each([undefined, {}, { allGames: null, allBanners: null }])(
    'counts absent lists as empty (%p)',
    (data) => {
      expect(homeSections(data)).toEqual({
        banners: [],
        allGames: [],
        live: [],
        pending: [],
        declared: [],
        upcoming: [],
      });
    },
  );
});
