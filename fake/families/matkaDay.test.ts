/*
 * Reads the matka day at chosen India times and checks what follows from them: the list each game
 * falls in, the countdowns, when a result appears and whether a bet is taken. The first group
 * passes the moment straight to the day's functions. The second posts through apiClient to the
 * installed fake service, where atMs in the state fixes the moment instead.
 */
import { formatRemaining } from '../../src/core/time';
import { apiClient, type ApiError } from '../../src/core/apiClient';
import { useAuthStore } from '../../src/core/useAuthStore';
import { installFakeService } from '../../src/test/fakeApi';
import { playerToken } from '../tokens';
import { PLAY_PATHS } from './matkaPlay';
import { dayDetails, dayHomeGames, dayResults, demoMatkaDay, isOpenForBets } from './matkaDay';

/** A moment of 29 December 2026 at this India wall-clock time. */
const ist = (hhmm: string) => Date.parse(`2026-12-29T${hhmm}:00+05:30`);

const FLAGS = ['showInLive', 'showInPending', 'showInDeclared', 'showInUpcoming'] as const;

/** Each game's one list, by name. */
function lists(at: number): Record<string, string> {
  return Object.fromEntries(
    dayHomeGames(demoMatkaDay(), at).map((g) => {
      const set = FLAGS.filter((f) => g[f]);
      // Guards set[0] below: a game with two flags would otherwise be filed silently under the
      // first.
      expect(set).toHaveLength(1);
      return [g.gameName, set[0].slice('showIn'.length).toLowerCase()];
    }),
  );
}

describe('the matka day', () => {
  it.each([
    [
      '10:30',
      {
        Sridevi: 'pending',
        'Time Bazar': 'live',
        'Milan Day': 'upcoming',
        Kalyan: 'upcoming',
        Rajdhani: 'upcoming',
        'Main Bazar': 'upcoming',
      },
    ],
    [
      '19:00',
      {
        Sridevi: 'declared',
        'Time Bazar': 'declared',
        'Milan Day': 'declared',
        Kalyan: 'pending',
        Rajdhani: 'live',
        'Main Bazar': 'upcoming',
      },
    ],
    ['00:05', { Sridevi: 'upcoming', Kalyan: 'upcoming', 'Main Bazar': 'upcoming' }],
    ['23:50', { Sridevi: 'declared', Kalyan: 'declared', 'Main Bazar': 'declared' }],
  ])('at %s India time puts each game in the one list its times give', (hhmm, expected) => {
    // toMatchObject compares only the games named in a row, so the last two rows leave the other
    // three unchecked.
    expect(lists(ist(hhmm))).toMatchObject(expected);
  });

  it('keeps some game open for bets at every minute from 09:30 to 23:30', () => {
    const day = demoMatkaDay();
    // The end is exclusive because Main Bazar, the last game, closes at 23:30 and is already
    // pending in that minute.
    for (let at = ist('09:30'); at < ist('23:30'); at += 60_000) {
      // Pairing the moment with the answer makes a failure show which minute had no open game.
      expect([at, day.games.some((g) => isOpenForBets(day, g.pkGameId, at))]).toEqual([at, true]);
    }
  });

  it("counts each card down to its game's own next moment", () => {
    for (const at of [ist('10:30'), ist('19:00')]) {
      for (const g of dayHomeGames(demoMatkaDay(), at)) {
        if (g.showInUpcoming) {
          const text = formatRemaining(g.startTime, g.upcomingGameDate, g.startDayDiff, at);
          // Works out the wait independently of formatRemaining: at 10:30 Main Bazar, opening at
          // 20:00, is 570 minutes away.
          const minutes = (Date.parse(`${g.upcomingGameDate}T${g.startTime}+05:30`) - at) / 60_000;
          expect(minutes).toBeGreaterThan(0);
          expect(minutes).toBeLessThan(24 * 60);
          expect(text).not.toMatch(/days|some time/);
        }
        if (g.showInPending) {
          const text = formatRemaining(g.resultTime, g.currentGameDate, -(g.endDayDiff ?? 0), at);
          // The pending games are Sridevi at 10:30 and Kalyan at 19:00, each 15 minutes from its
          // result, so no hours are expected.
          expect(text).toMatch(/^\d+ mins \d+ secs$/);
        }
      }
    }
    // Kalyan at 19:00 waits for its 19:15 result.
    const kalyan = dayHomeGames(demoMatkaDay(), ist('19:00')).find((g) => g.pkGameId === 101)!;
    expect(formatRemaining(kalyan.resultTime, kalyan.currentGameDate, 0, ist('19:00'))).toBe(
      '15 mins 0 secs',
    );
  });

  it("declares today's result once its time has come, in the list, the details and the chart", () => {
    const day = demoMatkaDay();
    const before = dayResults(day, ist('19:00'));
    const after = dayResults(day, ist('19:20'));
    // Filters by date as well as name, since yesterday's Kalyan result is listed at both moments.
    const kalyanToday = (r: typeof before) =>
      (r.tblResults ?? []).filter(
        (x) => x.gameName === 'Kalyan' && x.resultDate?.startsWith('2026-12-29'),
      );
    expect(kalyanToday(before)).toEqual([]);
    expect(kalyanToday(after)).toHaveLength(1);
    const result = kalyanToday(after)[0].resultNumber;
    expect(result).toMatch(/^\d\d$/);
    expect(before.tblResultPivot?.[0]).toMatchObject({ date: '29-12-2026' });
    expect(before.tblResultPivot?.[0].gameResults?.Kalyan).toBe('-');
    expect(after.tblResultPivot?.[0].gameResults?.Kalyan).toBe(result);
    expect(dayHomeGames(day, ist('19:20')).find((g) => g.pkGameId === 101)?.declaredResult).toBe(
      result,
    );
    // Kalyan takes bets from 15:30 until 18:45, so 17:00 is inside and 19:00 is already waiting
    // for the result.
    expect(dayDetails(day, 101, ist('17:00'))?.isActive).toBe(true);
    expect(dayDetails(day, 101, ist('19:00'))?.isActive).toBe(false);
  });
});

describe('bets on the matka day', () => {
  const fake = installFakeService();
  beforeEach(() => {
    useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  });

  it.each([
    ['17:00', 200],
    ['19:00', 400],
    ['09:00', 400],
  ])('takes a Kalyan Jodi at %s only while the game is open (%i)', async (hhmm, status) => {
    // The bet handler checks opening hours only when a day is set, and atMs replaces the real
    // clock, so the outcome does not depend on when the test runs.
    fake.state.matka.day = { ...demoMatkaDay(), atMs: ist(hhmm) };
    const main = fake.state.wallet.mainBalance;
    // An empty betDetails is enough, as the handler only requires an array.
    const bet = { gameId: 101, betType: 1, betAmount: 10, betDetails: [] };
    // Turns a rejected request into its status, so taken and refused bets are compared the same
    // way.
    const answer = await apiClient.post(PLAY_PATHS.jodi, bet).then(
      (r) => r.status,
      (e: ApiError) => e.response?.status,
    );
    expect(answer).toBe(status);
    // A refusal returns before the debit, so the balance must stay unchanged.
    expect(fake.state.wallet.mainBalance).toBe(status === 200 ? main - 10 : main);
  });
});
