import type {
  GameDetailsData,
  MatkaGame,
  MatkaResult,
  MatkaResultPivotRow,
  MatkaResultsData,
} from '../../src/matka/types';
import type { MatkaDay, MatkaDayGame } from '../stateTypes';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const IST_OFFSET_MS = 330 * MINUTE_MS;

/** Where a game stands at a moment of its India day. */
export type MatkaPhase = 'upcoming' | 'live' | 'pending' | 'declared';

/**
 * The demo's games, each draw within one India day: open, close, then the result. From 09:30
 * to 23:30 India time some game is always open.
 */
export function demoMatkaDay(): MatkaDay {
  const game = (
    pkGameId: number,
    gameName: string,
    open: string,
    close: string,
    result: string,
  ): MatkaDayGame => ({ pkGameId, gameName, open, close, result });
  return {
    atMs: null,
    games: [
      game(103, 'Sridevi', '09:30', '10:15', '10:45'),
      game(104, 'Time Bazar', '10:00', '13:00', '13:15'),
      game(102, 'Milan Day', '13:00', '15:30', '15:45'),
      game(101, 'Kalyan', '15:30', '18:45', '19:15'),
      game(105, 'Rajdhani', '18:30', '20:00', '20:15'),
      game(106, 'Main Bazar', '20:00', '23:30', '23:45'),
    ],
  };
}

/** The moment the day is read at: its fixed moment, else the clock. */
export const dayNow = (day: MatkaDay) => day.atMs ?? Date.now();

/** An India date `days` from the moment's, as YYYY-MM-DD. */
const istDay = (nowMs: number, days = 0) =>
  new Date(nowMs + IST_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);

const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** Minutes since India midnight. */
const istMinutes = (nowMs: number) =>
  Math.floor(((((nowMs + IST_OFFSET_MS) % DAY_MS) + DAY_MS) % DAY_MS) / MINUTE_MS);

export function phaseOf(game: MatkaDayGame, nowMs: number): MatkaPhase {
  const now = istMinutes(nowMs);
  if (now < minutesOf(game.open)) return 'upcoming';
  if (now < minutesOf(game.close)) return 'live';
  if (now < minutesOf(game.result)) return 'pending';
  return 'declared';
}

/** The same two digits for a game's draw of a date, every time they are asked. */
function drawResult(gameId: number, date: string): string {
  let h = gameId * 7919;
  for (const ch of date) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return String(h % 100).padStart(2, '0');
}

/** One game of the home answer: the flag of its phase alone, and the dates its cards count to. */
function homeGame(game: MatkaDayGame, nowMs: number): MatkaGame {
  const today = istDay(nowMs);
  const phase = phaseOf(game, nowMs);
  const yesterday = drawResult(game.pkGameId, istDay(nowMs, -1));
  const declared = phase === 'declared' ? drawResult(game.pkGameId, today) : '';
  return {
    pkGameId: game.pkGameId,
    gameName: game.gameName,
    gameIcon: '',
    startTime: `${game.open}:00`,
    endTime: `${game.close}:00`,
    resultTime: `${game.result}:00`,
    showInLive: phase === 'live',
    showInPending: phase === 'pending',
    showInDeclared: phase === 'declared',
    showInUpcoming: phase === 'upcoming',
    gameResultYesterday: yesterday,
    currentPreviousResult: yesterday,
    declaredPreviousResult: yesterday,
    upcomingPreviousResult: yesterday,
    declaredResult: declared,
    gameResultToday: declared,
    gameDate: today,
    currentGameDate: today,
    endDayDiff: 0,
    // Today's draw until it opens, then tomorrow's.
    upcomingGameDate: phase === 'upcoming' ? today : istDay(nowMs, 1),
    startDayDiff: 0,
  };
}

export const dayHomeGames = (day: MatkaDay, nowMs = dayNow(day)): MatkaGame[] =>
  day.games.map((game) => homeGame(game, nowMs));

/** A game's details: open for bets only while it is live. */
export function dayDetails(
  day: MatkaDay,
  gameId: number,
  nowMs = dayNow(day),
): GameDetailsData | undefined {
  const game = day.games.find((g) => g.pkGameId === gameId);
  if (!game) return undefined;
  return {
    ...homeGame(game, nowMs),
    gameDescription: `${game.gameName} opens at ${game.open} and closes at ${game.close}; the result is declared at ${game.result} (India time).`,
    isActive: phaseOf(game, nowMs) === 'live',
  };
}

/** Whether a game takes bets at the moment. */
export const isOpenForBets = (day: MatkaDay, gameId: number, nowMs = dayNow(day)) =>
  day.games.some((g) => g.pkGameId === gameId && phaseOf(g, nowMs) === 'live');

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Days of the chart, today's included. */
const CHART_DAYS = 21;

/**
 * Today's declared results newest first, then yesterday's, and the chart of the last weeks,
 * newest day first; a draw of today not yet declared shows "-".
 */
export function dayResults(day: MatkaDay, nowMs = dayNow(day)): MatkaResultsData {
  const today = istDay(nowMs);
  const yesterday = istDay(nowMs, -1);
  const byResult = [...day.games].sort((a, b) => minutesOf(b.result) - minutesOf(a.result));
  const tblResults: MatkaResult[] = [
    ...byResult
      .filter((g) => phaseOf(g, nowMs) === 'declared')
      .map((g) => ({
        gameName: g.gameName,
        resultNumber: drawResult(g.pkGameId, today),
        resultDate: `${today}T${g.result}:00`,
      })),
    ...byResult.map((g) => ({
      gameName: g.gameName,
      resultNumber: drawResult(g.pkGameId, yesterday),
      resultDate: `${yesterday}T${g.result}:00`,
    })),
  ];
  const tblResultPivot: MatkaResultPivotRow[] = Array.from({ length: CHART_DAYS }, (_, i) => {
    const date = istDay(nowMs, -i);
    const [y, m, d] = date.split('-');
    const gameResults: Record<string, string> = {};
    for (const g of day.games) {
      const pending = i === 0 && phaseOf(g, nowMs) !== 'declared';
      gameResults[g.gameName] = pending ? '-' : drawResult(g.pkGameId, date);
    }
    return { monthYear: `${MONTHS[Number(m) - 1]} ${y}`, date: `${d}-${m}-${y}`, gameResults };
  });
  return { tblResults, tblResultPivot };
}
