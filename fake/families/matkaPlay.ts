import { fail, ok, type Answer, type Handler, type Route } from '../http';
import type { FakeState } from '../state';

/** One bet the fake took, with its body as parsed and as sent. */
export type PlacedBet = {
  path: string;
  player: string;
  body: { gameId: number; betType: number; betAmount: number; betDetails: unknown[] };
  rawBody: string;
};

export type MatkaPlayState = { bets: PlacedBet[] };

export function initialMatkaPlay(): MatkaPlayState {
  return { bets: [] };
}

export const PLAY_PATHS = {
  jodi: '/api/PlayGame/PlayJodi',
  crossing: '/api/PlayGame/PlayCrossing',
  haruf: '/api/PlayGame/PlayHaruf',
} as const;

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

/** Takes a bet from the main balance, as the server does; refuses what it cannot take. */
const play: Handler<FakeState> = ({ req, state, player }) => {
  if (!player) return fail(401, { message: 'Unauthorized' });
  if (!isBetBody(req.body)) return fail(400, { message: 'Invalid bet' });
  if (req.body.betAmount > state.wallet.mainBalance)
    return fail(400, { message: 'Insufficient balance' });
  state.wallet.mainBalance -= req.body.betAmount;
  state.matkaPlay.bets.push({ path: req.path, player, body: req.body, rawBody: req.rawBody });
  return ok({ message: 'Bet placed' });
};

export const matkaPlayRoutes: Route<FakeState>[] = Object.values(PLAY_PATHS).map((path) => ({
  method: 'POST',
  path,
  handler: play,
}));
