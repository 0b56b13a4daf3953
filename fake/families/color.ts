/*
 * Runs the server's side of a colour and number draw: it checks and books bets, and settles them
 * when `colorRound` receives a round message. Games are keyed by game id while rounds, rooms and
 * streams go by group id, so a bet names both and `placeBet` checks that they belong together. A
 * group needs a round message before it can take bets, since a bet joins the current room `R`. The
 * message that draws the room marks its bets as won or lost and credits the wins. Rooms and bets
 * are added at the front, which makes the lists newest first.
 */
import { fail, forPlayer, ok, type Route } from '../http';
import { credit, debit, stamp } from '../ledger';
import type { StreamHub } from '../streams';
import type {
  ColorBetRow,
  ColorFakeBet,
  ColorGameRow,
  ColorRoomRow,
  ColorRoundMessage,
  ColorState,
  FakeState,
} from '../stateTypes';

export const COLOR_PATHS = {
  fetchGame: '/api/Color/FetchGame',
  results: '/api/Color/Results',
  allResults: '/api/Color/AllResults',
  placeBet: '/api/Color/PlaceBet',
  bets: '/api/Color/Bets',
} as const;

export const COLOR_STREAM_PREFIX = '/api/Color/stream/';
export const colorStreamPath = (groupId: number | string) => `${COLOR_STREAM_PREFIX}${groupId}`;

/** Written to a colour stream as soon as it opens, before any round message. */
export const COLOR_STREAM_GREETING = ': connected\n';

export const COLOR_GAME_ID = 5;
export const COLOR_GROUP_ID = 3;
/**
 * Kept as text because a bet's player is compared with the request's player by `===`.
 */
export const FAKE_PLAYER = '1001';

export function colorGameRow(overrides: Partial<ColorGameRow> = {}): ColorGameRow {
  return {
    fkColorGroupId: COLOR_GROUP_ID,
    allowNumbers: true,
    allowRedGreen: true,
    allowVoilet: true,
    allowBigSmall: true,
    allowQuickAmount: true,
    allowMultiplier: true,
    minBetAmount: 10,
    maxBetAmount: 1000,
    isActive: true,
    ...overrides,
  };
}

/**
 * `rounds` starts empty, so a bet that passes the game, pick and amount checks still answers -2
 * until `colorRound` has run for its group.
 */
export function initialColor(): ColorState {
  return {
    games: { [COLOR_GAME_ID]: colorGameRow() },
    rounds: {},
    rooms: [],
    bets: [],
    calls: [],
    nextBetId: 1,
    greetOnConnect: true,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time of the machine, padded as in `09:05:07`; the default date is taken anew on each call.
 */
const clock = (d = new Date()) =>
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** A room row of a group, drawn or not, for tests that set the lists up. */
export function colorRoom(
  groupId: number,
  id: number,
  resultNumber: number | null,
): { groupId: number; row: ColorRoomRow } {
  return {
    groupId,
    row: {
      pkColorRoomId: id,
      roomName: `Room ${id}`,
      resultNumber,
      startTime: '10:00:00',
      endTime: '10:00:35',
      resultTime: resultNumber === null ? null : '2026-01-10T10:00:35',
    },
  };
}

/** One of the player's bets as Bets lists it, for tests that set the list up. */
export function colorBet(row: Partial<ColorBetRow> & { pkColorBetId: number }): ColorFakeBet {
  // `row` must bring the bet id and may replace any other row field, but the player, group and
  // room around it are fixed.
  return {
    player: FAKE_PLAYER,
    groupId: COLOR_GROUP_ID,
    roomId: 1,
    row: {
      betType: 2,
      betColor: 2,
      betMultiplier: 1,
      betAmount: 10,
      winAmount: 0,
      resultDeclared: false,
      isWin: false,
      roomName: 'Room 1',
      betDateTime: '2026-01-10T10:00:05',
      ...row,
    },
  };
}

type BetBody = {
  betType: 1 | 2 | 3;
  groupID: number;
  gameID: number;
  betNumber?: number;
  betColor?: number;
  betBigSmall?: number;
  betAmount: number;
  betMultiplier?: number;
};

/**
 * Both ends are included; NaN, 2.5 and the text `'2'` all fail.
 */
const isInt = (v: unknown, low: number, high: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= low && v <= high;

/** The body when it is a well-formed bet: its pick's field, and that one only. */
function betBody(body: unknown): BetBody | null {
  if (body === null || typeof body !== 'object') return null;
  const b = body as Record<string, unknown>;
  const picks = [
    b.betType === 1 && isInt(b.betNumber, 0, 9),
    b.betType === 2 && isInt(b.betColor, 1, 3),
    b.betType === 3 && isInt(b.betBigSmall, 1, 2),
  ];
  // Exactly one pick field present, together with a valid pick for the type, means it is the right
  // field. Type 2 with `betColor` 1 and `betNumber` 4 is refused, and so is an extra `betNumber`
  // of null, because `in` looks at the key and not the value.
  const onlyOwnField = ['betNumber', 'betColor', 'betBigSmall'].filter((k) => k in b).length === 1;
  // The multiplier may be left out and is then stored as 1, but a sent one has to be 2 to 10, so
  // an explicit 1 is refused.
  const fieldsOk =
    typeof b.groupID === 'number' &&
    typeof b.gameID === 'number' &&
    typeof b.betAmount === 'number' &&
    (b.betMultiplier === undefined || isInt(b.betMultiplier, 2, 10));
  return picks.some(Boolean) && onlyOwnField && fieldsOk ? (b as BetBody) : null;
}

function allowed(game: ColorGameRow, bet: BetBody): boolean {
  if (bet.betType === 1) return game.allowNumbers;
  if (bet.betType === 3) return game.allowBigSmall;
  // Only type 2 gets here, since `betBody` lets no type but 1, 2 and 3 through.
  return bet.betColor === 3 ? game.allowVoilet : game.allowRedGreen;
}

/** The server's reply code: the new bet's id, or a refusal. */
function placeBet(state: FakeState, player: string, body: BetBody): number {
  // The first failing check picks the code: an amount above both the game's maximum and the
  // balance answers -8, not -4. Nothing is changed before `debit`, so a refusal leaves no trace in
  // the wallet or the bets.
  const game = state.color.games[body.gameID];
  if (!game || game.fkColorGroupId !== body.groupID) return 0;
  if (!allowed(game, body)) return -9;
  if (body.betAmount < game.minBetAmount || body.betAmount > game.maxBetAmount) return -8;
  const round = state.color.rounds[body.groupID];
  // Bets are refused at `P` 0, the same value a draw requires, so no bet can join a room after the
  // message that draws it.
  if (!round || round.R === 0 || round.P <= 0) return -2;
  if (body.betAmount > state.wallet.mainBalance) return -4;
  debit(state, 'Main', body.betAmount, `Color bet - Room ${round.R}`);
  const id = state.color.nextBetId++;
  state.color.bets.unshift({
    player,
    groupId: body.groupID,
    roomId: round.R,
    row: {
      pkColorBetId: id,
      betType: body.betType,
      ...(body.betType === 1 ? { betNumber: body.betNumber } : {}),
      ...(body.betType === 2 ? { betColor: body.betColor } : {}),
      ...(body.betType === 3 ? { betBigSmall: body.betBigSmall } : {}),
      betMultiplier: body.betMultiplier ?? 1,
      betAmount: body.betAmount,
      winAmount: 0,
      resultDeclared: false,
      isWin: false,
      roomName: `Room ${round.R}`,
      betDateTime: stamp(),
    },
  });
  return id;
}

/** What a winning bet pays per rupee staked. */
function payout(row: ColorBetRow, drawn: number): number {
  // The factor applies to the whole stake: 10 on the drawn number returns 90.
  switch (row.betType) {
    case 1:
      return row.betNumber === drawn ? 9 : 0;
    case 2:
      // Colour 3 wins on 0 and 5 only, so a stake of 10 returns 45.
      if (row.betColor === 3) return drawn === 0 || drawn === 5 ? 4.5 : 0;
      // Compares two yes/no values: colour 1 wins on odd numbers and colour 2 on even ones. With 7
      // drawn, colour 1 gets 2 and colour 2 gets 0; 0 counts as even and 5 as odd.
      return (row.betColor === 1) === (drawn % 2 === 1) ? 2 : 0;
    default:
      // `>=` binds tighter than `===`, so this asks whether "picked 2" agrees with "drawn is 5 or
      // more". Pick 2 wins on 5 to 9, pick 1 on 0 to 4.
      return (row.betBigSmall === 2) === drawn >= 5 ? 2 : 0;
  }
}

const roomOf = (state: FakeState, groupId: number, roomId: number) =>
  state.color.rooms.find((r) => r.groupId === groupId && r.row.pkColorRoomId === roomId);

/**
 * One round message, as the server acts on it and streams it to the group: a new room is
 * listed undrawn, and at its first message with the drawn number it is drawn and its bets paid.
 */
export function colorRound(
  fake: { state: FakeState; streams: StreamHub },
  groupId: number,
  message: ColorRoundMessage,
): void {
  const { state } = fake;
  state.color.rounds[groupId] = { ...message };
  // `R` 0 never becomes a room, in line with `placeBet`, which takes no bet for it.
  if (message.R !== 0 && !roomOf(state, groupId, message.R)) {
    state.color.rooms.unshift({
      groupId,
      row: {
        pkColorRoomId: message.R,
        roomName: `Room ${message.R}`,
        resultNumber: null,
        startTime: clock(),
        endTime: '',
        resultTime: null,
      },
    });
  }
  // Looked up again because the block above may just have added the room, so a single message can
  // both list and draw it.
  const room = roomOf(state, groupId, message.R);
  // A room is drawn once: afterwards its number is no longer null, so a repeated message pays
  // nothing more. The test on `N` is against null because 0 is a valid draw.
  if (room && room.row.resultNumber === null && message.N !== null && message.P === 0) {
    const drawn = message.N;
    room.row = { ...room.row, resultNumber: drawn, endTime: clock(), resultTime: stamp() };
    for (const bet of state.color.bets) {
      // The last condition leaves alone bets whose result was already declared, so they are not
      // credited a second time.
      if (bet.groupId !== groupId || bet.roomId !== message.R || bet.row.resultDeclared) continue;
      const winAmount = bet.row.betAmount * payout(bet.row, drawn);
      // A new row replaces the old one, so a row object taken earlier keeps its undeclared values.
      bet.row = { ...bet.row, resultDeclared: true, isWin: winAmount > 0, winAmount };
      if (winAmount > 0) credit(state, 'Winning', winAmount, `Color win - Room ${message.R}`, true);
    }
  }
  fake.streams.push(colorStreamPath(groupId), message);
}

export const colorRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: `${COLOR_PATHS.fetchGame}/*`,
    handler: forPlayer(({ state, rest }) => {
      // Text that is not a number becomes NaN, which matches no numeric game id and ends as a 404.
      const game = state.color.games[Number(rest)];
      return game ? ok(game) : fail(404, { message: 'Game not found' });
    }),
  },
  {
    method: 'GET',
    path: `${COLOR_PATHS.results}/*`,
    handler: forPlayer(({ state, rest }) =>
      ok(state.color.rooms.filter((r) => r.groupId === Number(rest)).map((r) => r.row)),
    ),
  },
  {
    method: 'GET',
    path: COLOR_PATHS.allResults,
    handler: forPlayer(({ state }) => ok(state.color.rooms.map((r) => r.row))),
  },
  {
    method: 'GET',
    path: COLOR_PATHS.bets,
    handler: forPlayer(({ state, player }) =>
      ok(state.color.bets.filter((b) => b.player === player).map((b) => b.row)),
    ),
  },
  {
    method: 'POST',
    path: COLOR_PATHS.placeBet,
    handler: forPlayer(({ req, state, player }) => {
      const body = betBody(req.body);
      if (!body) return fail(400, { message: 'Invalid bet' });
      const reply = placeBet(state, player as string, body);
      // Refusal codes are recorded and answered with `ok` just like bet ids; a malformed body has
      // already returned and is not in `calls`.
      state.color.calls.push({ rawBody: req.rawBody, reply });
      return ok(reply);
    }),
  },
];

export const colorStreamPrefixes = [COLOR_STREAM_PREFIX] as const;
