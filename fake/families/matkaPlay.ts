import { fail, ok, type Answer, type Handler, type Route } from '../http';
import { debit, stamp } from '../ledger';
import type { FakeState, MatkaPlayState, PlacedBet } from '../stateTypes';
import { isOpenForBets } from './matkaDay';

export function initialMatkaPlay(): MatkaPlayState {
  return { bets: [] };
}

export const PLAY_PATHS = {
  jodi: '/api/PlayGame/PlayJodi',
  crossing: '/api/PlayGame/PlayCrossing',
  haruf: '/api/PlayGame/PlayHaruf',
} as const;

/** The bet type each play path writes in the history. */
const BET_TYPE_NAMES: Record<string, string> = {
  [PLAY_PATHS.jodi]: 'Jodi',
  [PLAY_PATHS.crossing]: 'Crossing',
  [PLAY_PATHS.haruf]: 'Haruf',
};

/**
 * The forms in which the server refuses a bet, for `fake.setNext`: a body with `message`, a
 * plain text, `Error`, `errors`, and an answer without a body.
 */
export const PLAY_REFUSALS = {
  message: { status: 400, body: { message: 'Game is closed for betting' } },
  text: { status: 400, body: 'Game is closed for betting' },
  errorList: { status: 400, body: { Error: ['Game is closed', 'Try later'] } },
  errors: { status: 400, body: { errors: { betAmount: ['Amount too low'] } } },
  empty: { status: 500 },
} satisfies Record<string, Answer>;

function isBetBody(body: unknown): body is PlacedBet['body'] {
  if (body === null || typeof body !== 'object') return false;
  const b = body as Record<string, unknown>;
  return (
    Number.isInteger(b.gameId) &&
    typeof b.betType === 'number' &&
    typeof b.betAmount === 'number' &&
    Array.isArray(b.betDetails)
  );
}

/**
 * Takes a bet from the main balance, as the server does, and lists it first in the bet history
 * (pending until its draw) and in the main wallet's transactions; refuses what it cannot take.
 */
const play: Handler<FakeState> = ({ req, state, player }) => {
  if (!player) return fail(401, { message: 'Unauthorized' });
  if (!isBetBody(req.body)) return fail(400, { message: 'Invalid bet' });
  const { gameId, betAmount, betDetails } = req.body;
  const { day } = state.matka;
  if (day && !isOpenForBets(day, gameId)) return fail(400, PLAY_REFUSALS.message.body);
  if (betAmount > state.wallet.mainBalance) return fail(400, { message: 'Insufficient balance' });
  const gameName =
    (day?.games.find((g) => g.pkGameId === gameId) ?? state.matka.details[gameId])?.gameName ??
    `Game ${gameId}`;
  const betTypeName = BET_TYPE_NAMES[req.path];
  debit(state, 'Main', betAmount, `Matka bet - ${gameName} ${betTypeName}`);
  state.matkaPlay.bets.push({ path: req.path, player, body: req.body, rawBody: req.rawBody });
  const history = state.matka.bets;
  history?.unshift({
    pkBetID: Math.max(0, ...history.map((b) => b.pkBetID)) + 1,
    gameName,
    betTypeName,
    isWin: 0,
    betAmount,
    betReward: 0,
    betDateTime: stamp(),
    betDetails,
  });
  return ok({ message: 'Bet placed' });
};

export const matkaPlayRoutes: Route<FakeState>[] = Object.values(PLAY_PATHS).map((path) => ({
  method: 'POST',
  path,
  handler: play,
}));
