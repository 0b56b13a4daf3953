/*
 * Answers the matka home, game details, results and bet history from state.matka. The first three
 * have two sources: while `day` is null the fixtures built by initialMatka are sent, and once a
 * day is set they are computed from it for its current moment. The bet history is read from
 * state.matka.bets in both cases. The handlers are wrapped in signedIn, so a request without a
 * player gets a 401 before any state is read.
 */
import type {
  GameDetailsData,
  MatkaGame,
  MatkaResult,
  MatkaResultPivotRow,
  MatkaResultsData,
} from '../../src/matka/types';
import { fail, ok, type Handler, type Route } from '../http';
import { stamp } from '../ledger';
import { pictureUrl, withHost } from '../pictures';
import type { FakeState, MatkaState, RawMatkaBet } from '../stateTypes';
import { dayDetails, dayHomeGames, dayResults } from './matkaDay';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const IST_OFFSET_MS = 330 * 60_000;

/** The India date `days` from today, as YYYY-MM-DD. */
export function istDate(days = 0, nowMs = Date.now()): string {
  // toISOString prints UTC, so the instant is first shifted by India's 5 h 30 min and the printed
  // date is then India's. For example, 20:00 UTC on 1 March becomes 01:30 on 2 March, and the
  // result is the 2nd.
  return new Date(nowMs + IST_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

function homeGames(): MatkaGame[] {
  // Both dates are read once per call, so the games keep the dates of the moment the state was
  // built, even after India midnight passes.
  const today = istDate(0);
  const tomorrow = istDate(1);
  // The games differ in the optional fields they carry. Kalyan sets all four showIn flags and
  // Milan Day none, Rajdhani has no times, and times come both as HH:MM and as HH:MM:SS, so a
  // reader of this list has to cope with each form.
  return [
    {
      pkGameId: 101,
      gameName: 'Kalyan',
      gameIcon: '',
      startTime: '10:00:00',
      endTime: '23:45:00',
      resultTime: '00:15:00',
      showInLive: true,
      showInPending: true,
      showInDeclared: true,
      showInUpcoming: true,
      gameResultYesterday: '12',
      declaredResult: '47',
      currentGameDate: today,
      endDayDiff: 1,
      upcomingGameDate: tomorrow,
      startDayDiff: 0,
    },
    {
      pkGameId: 102,
      gameName: 'Milan Day',
      startTime: '15:00',
      endTime: '17:00',
      resultTime: '17:15',
    },
    {
      pkGameId: 103,
      gameName: 'Sridevi',
      startTime: '11:30',
      endTime: '23:50',
      showInLive: true,
      currentPreviousResult: '45',
    },
    {
      pkGameId: 104,
      gameName: 'Time Bazar',
      startTime: '13:00',
      endTime: '14:00',
      resultTime: '23:59',
      showInPending: true,
      gameDate: today,
    },
    {
      pkGameId: 105,
      gameName: 'Rajdhani',
      showInDeclared: true,
      declaredPreviousResult: '33',
      gameResultToday: '90',
    },
    {
      pkGameId: 106,
      gameName: 'Main Bazar',
      startTime: '21:00:00',
      endTime: '23:55',
      showInUpcoming: true,
      upcomingGameDate: tomorrow,
      startDayDiff: 1,
      upcomingPreviousResult: '',
      gameResultYesterday: '08',
    },
  ];
}

function results(): MatkaResultsData {
  // These dates move with the clock, today and yesterday in India. Rajdhani's empty resultNumber
  // is a row that exists without a number.
  const tblResults: MatkaResult[] = [
    { gameName: 'Kalyan', resultNumber: '47', resultDate: `${istDate(0)}T18:30:00` },
    { gameName: 'Rajdhani', resultNumber: '', resultDate: `${istDate(0)}T20:00:00` },
    { gameName: 'Kalyan', resultNumber: '12', resultDate: `${istDate(-1)}T18:30:00` },
    { gameName: 'Sridevi', resultNumber: '45', resultDate: `${istDate(-1)}T12:30:00` },
  ];
  // The last three arguments are positional: Kalyan, Sridevi, Rajdhani. Swapping two would still
  // compile, as they are all strings.
  const row = (
    monthYear: string,
    date: string,
    k: string,
    s: string,
    r: string,
  ): MatkaResultPivotRow => ({
    monthYear,
    date,
    gameResults: { Kalyan: k, Sridevi: s, Rajdhani: r },
  });
  // Unlike the list above, the chart has fixed dates, newest first, and spans two months.
  const tblResultPivot = [
    row('March 2026', '02-03-2026', '47', '45', '33'),
    row('March 2026', '01-03-2026', '12', '78', '90'),
    row('February 2026', '28-02-2026', '56', '23', '11'),
  ];
  return { tblResults, tblResultPivot };
}

/**
 * The bet history, newest first and all in the past: every form in which `isWin` arrives, and
 * every key of a bet's numbers.
 */
function bets(): RawMatkaBet[] {
  // The first a day ago, each further one 7 hours before the one above it.
  const at = (h: number) => stamp(Date.now() - DAY_MS - (h - 9) * 7 * HOUR_MS);
  // The argument of `at` is an ordinal, not an hour of the day: at(9) is 24 hours ago, at(10) 31
  // and at(19) 94. Arguments must rise down the list to keep it newest first.
  return [
    {
      pkBetID: 1,
      gameName: 'Kalyan',
      betTypeName: 'Jodi',
      isWin: 2,
      betAmount: 100,
      betReward: 950,
      betDateTime: at(9),
      betDetails: [{ betNumber: '12', betAmount: 100 }],
    },
    {
      pkBetID: 2,
      gameName: 'Kalyan',
      betTypeName: 'Jodi',
      isWin: '2',
      betAmount: 250.5,
      betReward: 0,
      betDateTime: at(10),
      betDetails: [{ BetNumber: '34', BetAmount: 250.5 }],
    },
    {
      pkBetID: 3,
      gameName: 'Sridevi',
      betTypeName: 'Crossing',
      isWin: 1,
      betAmount: 40,
      betDateTime: at(11),
      betDetails: [
        { n: '56', a: 20 },
        { n: '65', a: 20 },
      ],
    },
    {
      pkBetID: 4,
      gameName: 'Sridevi',
      betTypeName: 'Haruf',
      isWin: '1',
      betAmount: 10.456,
      betDateTime: at(12),
      betDetails: [],
    },
    {
      pkBetID: 5,
      gameName: 'Time Bazar',
      betTypeName: 'Jodi',
      isWin: true,
      betAmount: 1500,
      betDateTime: at(13),
    },
    {
      pkBetID: 6,
      gameName: 'Main Bazar',
      betTypeName: 'Jodi',
      isWin: 0,
      betAmount: 80,
      betDateTime: at(14),
      betDetails: ['01', '02', '03', '04', '05', '06', '07', '08'].map((n) => ({ n, a: 10 })),
    },
    {
      pkBetID: 7,
      gameName: 'Rajdhani',
      betTypeName: 'Jodi',
      isWin: false,
      betAmount: 20,
      betDateTime: at(15),
    },
    {
      pkBetID: 8,
      gameName: 'Rajdhani',
      betTypeName: 'Jodi',
      isWin: null,
      betAmount: 20,
      betDateTime: at(16),
    },
    {
      pkBetID: 9,
      gameName: 'Milan Day',
      betTypeName: 'Jodi',
      isWin: 3,
      betAmount: 20,
      betDateTime: at(17),
    },
    {
      pkBetID: 10,
      gameName: 'Milan Day',
      betTypeName: 'Jodi',
      isWin: 'won',
      betAmount: 20,
      betDateTime: at(18),
    },
    {
      pkBetID: 11,
      gameName: 'Milan Day',
      betTypeName: 'Jodi',
      betAmount: 1234.5,
      betDateTime: at(19),
    },
  ];
}

/** A long history for load figures: `count` plain bets. */
export function manyBets(count: number): RawMatkaBet[] {
  // The values follow from the index, so the same count gives the same list. isWin cycles through
  // 0, 1 and 2, and only 2 carries a reward; amounts run from 10 to 59 and numbers from '00' to
  // '99'. Bet 101 has i = 100, which gives isWin 1, amount 10 and number '00'.
  return Array.from({ length: count }, (_, i) => ({
    pkBetID: i + 1,
    gameName: `Game ${i + 1}`,
    betTypeName: 'Jodi',
    isWin: i % 3,
    betAmount: 10 + (i % 50),
    betReward: i % 3 === 2 ? 95 : 0,
    betDateTime: '2026-01-10T18:30:00',
    betDetails: [{ n: String(i % 100).padStart(2, '0'), a: 10 }],
  }));
}

/**
 * Builds new arrays and objects on each call. That matters because placing a bet unshifts into
 * state.matka.bets, which must not show up in another state.
 */
export function initialMatka(): MatkaState {
  const allGames = homeGames();
  const details: Record<number, GameDetailsData> = {};
  for (const game of allGames) {
    // Keyed by pkGameId for the details route's direct lookup. The spread copies the game, so
    // changing a field here leaves the home list as it was. Only game 102 starts inactive.
    details[game.pkGameId] = {
      ...game,
      gameDescription: game.pkGameId === 101 ? 'The evening draw of Kalyan.' : '',
      isActive: game.pkGameId !== 102,
    };
  }
  // With `day` null the play handler also skips its opening-hours check, so bets are taken at any
  // time until a day is set.
  return {
    day: null,
    home: {
      allGames,
      allBanners: [
        {
          pkBannerId: 1,
          bannerPath: pictureUrl('banner-bonus'),
          bannerCaption: 'Welcome bonus',
        },
        { pkBannerId: 2, bannerPath: pictureUrl('banner-kalyan'), bannerCaption: '' },
        {
          pkBannerId: 3,
          bannerPath: pictureUrl('banner-refer'),
          bannerCaption: 'Refer and earn',
        },
      ],
    },
    details,
    results: results(),
    bets: bets(),
  };
}

/**
 * Holds the 401 check in one place; a new route gets it only by being wrapped too.
 */
const signedIn =
  (
    answer: (ctx: Parameters<Handler<FakeState>>[0]) => ReturnType<Handler<FakeState>>,
  ): Handler<FakeState> =>
  (ctx) =>
    ctx.player ? answer(ctx) : fail(401, { message: 'Unauthorized' });

export const matkaRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/UserHome/GetData',
    handler: signedIn(({ state, req }) => {
      const { day, home } = state.matka;
      // A day replaces only the games, and the banners still come from `home`. The spread makes a
      // new object, so the stored fixture is not changed.
      const answer = day ? { ...home, allGames: dayHomeGames(day) } : home;
      return ok(withHost(answer, req.headers.host ?? '127.0.0.1'));
    }),
  },
  {
    method: 'GET',
    path: '/api/GameDetails/Get/*',
    handler: signedIn(({ state, rest }) => {
      const { day, details } = state.matka;
      // Only digits count as an id, because Number alone would turn '' into 0 and '1e2' into 100.
      // NaN equals no pkGameId and is no key of `details`, so bad ids end in the same 404 as
      // unknown ones.
      const id = /^\d+$/.test(rest) ? Number(rest) : NaN;
      const game = day ? dayDetails(day, id) : details[id];
      return game ? ok(game) : fail(404, { message: 'Game not found' });
    }),
  },
  {
    method: 'GET',
    path: '/api/Result/GetResults',
    handler: signedIn(({ state }) =>
      ok(state.matka.day ? dayResults(state.matka.day) : state.matka.results),
    ),
  },
  {
    method: 'GET',
    path: '/api/PlayerBets/GetBets',
    handler: signedIn(({ state }) => ok(state.matka.bets)),
  },
];
