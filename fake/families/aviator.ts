/*
 * Plays the server's side of a crash game: it takes, cashes out and cancels bets, lists rooms and
 * bets, and moves on when `aviatorRound` is given a round message. Routes and round messages meet
 * in `state.aviator`, where `round.R` is the room that bets are measured against. A bet is bought
 * for room `R + 1`, can be cancelled until that room is current, can be cashed out while it plays,
 * and is closed by the fly-out. Each message is streamed only after the state has taken it in.
 */
import { fail, ok, type Answer, type Handler, type Route } from '../http';
import { credit, debit, paise, stamp } from '../ledger';
import type { StreamHub } from '../streams';
import type {
  AviatorBetRow,
  AviatorFakeBet,
  AviatorRoomRow,
  AviatorRoundMessage,
  AviatorState,
  FakeState,
} from '../stateTypes';

export const AVIATOR_PATHS = {
  fetchGame: '/api/Aviator/FetchGame',
  results: '/api/Aviator/GetResults',
  play: '/api/Aviator/PlayGame',
  cashout: '/api/Aviator/CashoutGame',
  cancel: '/api/Aviator/CancelGame',
  bets: '/api/Aviator/GetBets',
} as const;

export const AVIATOR_STREAM_PREFIX = '/api/Aviator/stream/';
export const aviatorStreamPath = (groupId: number | string) => `${AVIATOR_STREAM_PREFIX}${groupId}`;

/**
 * `R` starts at 0, so a bet placed in this state goes to room 1. While `game` is undefined,
 * `fetchGame` computes its answer from the config and the open bets.
 */
export function initialAviator(): AviatorState {
  return {
    config: { fkAviatorGroupId: 7, minBetAmount: 10, maxBetAmount: 1000, allowTwoBets: true },
    game: undefined,
    round: { M: 1, S: 'IDLE', R: 0 },
    results: [],
    bets: [],
    pastBets: [],
    calls: [],
    nextBetId: 1,
  };
}

type BetBody = {
  betType: number;
  groupID: number;
  autoPlay: boolean;
  autoCashout: number;
  betAmount: number;
};

/**
 * Checks types only: any number passes as `betAmount`, and the range is left to `play`. One
 * missing or wrongly typed field, or a slot other than 1 or 2, makes the whole body null.
 */
function betBody(body: unknown): BetBody | null {
  if (body === null || typeof body !== 'object') return null;
  const b = body as Record<string, unknown>;
  const slotOk = b.betType === 1 || b.betType === 2;
  const fieldsOk =
    typeof b.groupID === 'number' &&
    typeof b.autoPlay === 'boolean' &&
    typeof b.autoCashout === 'number' &&
    typeof b.betAmount === 'number';
  return slotOk && fieldsOk ? (b as BetBody) : null;
}

/**
 * A cashed-out bet still counts as open until its room is settled. That is how `cashout` can tell
 * a second cash-out (-5) from having no bet (-1).
 */
const openBet = (state: FakeState, player: string, slot: number) =>
  state.aviator.bets.find((b) => b.player === player && b.slot === slot && !b.settled);

/**
 * Sets `cashedOutAt`, the mark that stops a second payment, and leaves `settled` alone because
 * that waits for the fly-out. A stake of 100 at 1.85 is credited as 185.
 */
function payOut(state: FakeState, bet: AviatorFakeBet, multiplier: number): void {
  bet.cashedOutAt = multiplier;
  const won = paise(bet.amount * multiplier);
  credit(
    state,
    'Winning',
    won,
    `Aviator cash-out at ${multiplier.toFixed(2)}x - Room ${bet.roomId}`,
    true,
  );
}

/** A bet request: refused without a player or with a malformed body, recorded either way. */
function betRoute(
  path: string,
  decide: (ctx: { state: FakeState; player: string; body: BetBody }) => number,
): Route<FakeState> {
  const handler: Handler<FakeState> = ({ req, state, player }): Answer => {
    if (!player) return fail(401, { message: 'Unauthorized' });
    const body = betBody(req.body);
    if (!body) return fail(400, { message: 'Invalid bet' });
    const reply = decide({ state, player, body });
    // A refusal from `decide` is recorded too and still answered with `ok`, as a zero or negative
    // code. Requests turned away with 401 or 400 have already returned and are not in `calls`.
    state.aviator.calls.push({ path, rawBody: req.rawBody, reply });
    return ok(reply);
  };
  return { method: 'POST', path, handler };
}

/** A bet goes to the next room; the stake leaves the main balance at once. */
const play = betRoute(AVIATOR_PATHS.play, ({ state, player, body }) => {
  const { round, config } = state.aviator;
  // Both limits are accepted, so 10 and 1000 pass with the initial config. The range, balance and
  // duplicate checks all come before `debit`, so a refused bet costs nothing; 0 covers both a bad
  // amount and a second bet in the same slot and room.
  if (body.betAmount < config.minBetAmount || body.betAmount > config.maxBetAmount) return 0;
  if (body.betAmount > state.wallet.mainBalance) return -3;
  const roomId = round.R + 1;
  if (
    state.aviator.bets.some(
      (b) => b.player === player && b.slot === body.betType && b.roomId === roomId,
    )
  ) {
    return 0;
  }
  debit(state, 'Main', body.betAmount, `Aviator bet - Room ${roomId}`);
  state.aviator.bets.push({
    id: state.aviator.nextBetId++,
    player,
    slot: body.betType,
    roomId,
    amount: body.betAmount,
    autoCashout: body.autoCashout,
    settled: false,
    placedAt: stamp(),
  });
  return roomId;
});

/** Pays the slot's bet of the flying room at the current multiplier. */
const cashout = betRoute(AVIATOR_PATHS.cashout, ({ state, player, body }) => {
  const { round } = state.aviator;
  const bet = openBet(state, player, body.betType);
  if (!bet) return -1;
  // Comes before the room and state checks, so a bet already paid, by request or by auto cash-out,
  // answers -5 whatever the round is doing.
  if (bet.cashedOutAt !== undefined) return -5;
  if (bet.roomId > round.R) return -3;
  if (round.S !== 'PLAYING') return -4;
  // Pays at the multiplier of the last round message, not at a value sent by the client.
  payOut(state, bet, round.M);
  return 1;
});

/** Takes back a bet whose room has not started, and refunds it. */
const cancel = betRoute(AVIATOR_PATHS.cancel, ({ state, player, body }) => {
  const bet = openBet(state, player, body.betType);
  // The stake is committed once its room is current: with `R` at 7, a bet for room 8 can be taken
  // back and one for room 7 cannot.
  if (!bet || bet.roomId <= state.aviator.round.R) return 0;
  state.aviator.bets = state.aviator.bets.filter((b) => b !== bet);
  credit(state, 'Main', bet.amount, `Aviator bet cancelled - Room ${bet.roomId}`);
  return 1;
});

function fetchGame(state: FakeState, player: string): unknown {
  // A game set in the state replaces the computed answer as a whole.
  if (state.aviator.game !== undefined) return state.aviator.game;
  const open = (slot: number) => {
    const bet = openBet(state, player, slot);
    // After a cash-out the slot reads as room 0 and amount 0, although `openBet` still finds the
    // bet until the fly-out.
    return bet && bet.cashedOutAt === undefined ? bet : undefined;
  };
  return {
    tblAviatorGame: { ...state.aviator.config },
    roomID1: open(1)?.roomId ?? 0,
    betAmount1: open(1)?.amount ?? 0,
    roomID2: open(2)?.roomId ?? 0,
    betAmount2: open(2)?.amount ?? 0,
  };
}

/** The player's bets, newest first; a cash-out counts as a win once its room is settled. */
function betRows(state: FakeState, player: string): AviatorBetRow[] {
  // Indexed by room id so that each bet can pick up its fly-out value; a room that is not listed
  // gives null.
  const results = new Map(state.aviator.results.map((r) => [r.pkAviatorRoomId, r]));
  const won = (b: AviatorFakeBet) => b.settled && b.cashedOutAt !== undefined;
  const taken = state.aviator.bets
    .filter((b) => b.player === player)
    .map((b) => ({
      pkAviatorBetId: b.id,
      fkAviatorRoomId: b.roomId,
      betAmount: b.amount,
      winAmount: won(b) ? b.amount * (b.cashedOutAt ?? 0) : 0,
      isWin: won(b),
      resultDeclared: b.settled,
      isCashedOut: b.cashedOutAt !== undefined,
      cashOut: b.cashedOutAt ?? 0,
      resultFlyout: results.get(b.roomId)?.resultFlyout ?? null,
      betDateTime: b.placedAt,
    }))
    .reverse();
  // The past rows are added after the player's own bets as they are, without a filter by player.
  return [...taken, ...state.aviator.pastBets];
}

const forPlayer =
  (answer: (state: FakeState, player: string) => unknown): Handler<FakeState> =>
  ({ state, player }) =>
    player ? ok(answer(state, player)) : fail(401, { message: 'Unauthorized' });

export const aviatorRoutes: Route<FakeState>[] = [
  { method: 'GET', path: AVIATOR_PATHS.fetchGame, handler: forPlayer(fetchGame) },
  {
    method: 'GET',
    path: AVIATOR_PATHS.results,
    handler: forPlayer((state) => state.aviator.results),
  },
  { method: 'GET', path: AVIATOR_PATHS.bets, handler: forPlayer(betRows) },
  play,
  cashout,
  cancel,
];

export const aviatorStreamPrefixes = [AVIATOR_STREAM_PREFIX] as const;

function upsertRoom(state: FakeState, room: AviatorRoomRow): void {
  // Dropping the old row first keeps a room listed once, and the updated row moves to the front.
  const results = state.aviator.results.filter((r) => r.pkAviatorRoomId !== room.pkAviatorRoomId);
  state.aviator.results = [room, ...results];
}

/**
 * One round message, as the server acts on it and streams it to the game's group: a room
 * starting to play is listed, auto cash-outs are paid as the multiplier passes them, and at
 * the fly-out the room is settled and its bets are over.
 */
export function aviatorRound(
  fake: { state: FakeState; streams: StreamHub },
  message: AviatorRoundMessage,
): void {
  const { state } = fake;
  // Has to be read before the overwrite: comparing old and new round is what lists a room at its
  // first PLAYING message and settles it at the first FLYOUT, not at each repeat.
  const previous = state.aviator.round;
  state.aviator.round = { ...message };
  // Bets already placed for the next room are left out, so neither auto cash-out nor settling
  // touches them.
  const inRoom = state.aviator.bets.filter((b) => b.roomId === message.R && !b.settled);
  if (message.S === 'PLAYING') {
    if (previous.S !== 'PLAYING' || previous.R !== message.R) {
      upsertRoom(state, {
        pkAviatorRoomId: message.R,
        roomName: `Room ${message.R}`,
        startTime: stamp(),
        resultFlyout: null,
        roomStatus: 1,
      });
    }
    for (const bet of inRoom) {
      // Pays at the bet's own target, not at the message's multiplier: with a target of 2 and
      // messages at 1.9 and then 2.3, the bet is paid at 2. A target of 0 turns auto cash-out off.
      if (bet.cashedOutAt === undefined && bet.autoCashout > 0 && message.M >= bet.autoCashout) {
        payOut(state, bet, bet.autoCashout);
      }
    }
  }
  if (message.S === 'FLYOUT' && previous.S !== 'FLYOUT') {
    // Bets that were not cashed out need no money step, as the stake was debited on placing. From
    // here `openBet` skips them, which frees the slot.
    for (const bet of inRoom) bet.settled = true;
    // Found so that the start time survives the replacement; a room that was never listed gets the
    // current time.
    const listed = state.aviator.results.find((r) => r.pkAviatorRoomId === message.R);
    upsertRoom(state, {
      pkAviatorRoomId: message.R,
      roomName: `Room ${message.R}`,
      startTime: listed?.startTime ?? stamp(),
      resultFlyout: message.M,
      roomStatus: 2,
    });
  }
  // Sent last, so a client that reacts by calling a route finds the state already updated.
  fake.streams.push(aviatorStreamPath(state.aviator.config.fkAviatorGroupId), message);
}

/**
 * A history that shows every look of the results and bets screens: rooms of each crash colour
 * (below 2, from 2, from 5, from 10) and one still running, and bets of each badge.
 */
export function aviatorHistory(): { results: AviatorRoomRow[]; pastBets: AviatorBetRow[] } {
  // The hour comes from the id's last digit, so it stays between 10 and 19: room 905 starts at
  // 15:05.
  const room = (id: number, resultFlyout: number | null, roomStatus = 2): AviatorRoomRow => ({
    pkAviatorRoomId: id,
    roomName: `Room ${id}`,
    startTime: `2026-01-12T${String(10 + (id % 10)).padStart(2, '0')}:05:00`,
    resultFlyout,
    roomStatus,
  });
  const bet = (id: number, roomId: number, patch: Partial<AviatorBetRow>): AviatorBetRow => ({
    pkAviatorBetId: id,
    fkAviatorRoomId: roomId,
    betAmount: 100,
    winAmount: 0,
    isWin: false,
    resultDeclared: true,
    isCashedOut: false,
    cashOut: 0,
    resultFlyout: null,
    betDateTime: `2026-01-12T${String(10 + (roomId % 10)).padStart(2, '0')}:04:30`,
    ...patch,
  });
  return {
    results: [room(906, null, 1), room(905, 2.35), room(904, 5), room(903, 12), room(902, 1.5)],
    pastBets: [
      bet(96, 906, { resultDeclared: false }),
      bet(95, 906, { isCashedOut: true, cashOut: 1.8, resultDeclared: false }),
      bet(94, 905, { betAmount: 100.5, resultFlyout: 2.35 }),
      bet(93, 904, { isWin: true, winAmount: 250, resultFlyout: 5 }),
      bet(92, 903, {
        isCashedOut: true,
        cashOut: 1.5,
        isWin: true,
        winAmount: 150,
        resultFlyout: 12,
      }),
    ],
  };
}
