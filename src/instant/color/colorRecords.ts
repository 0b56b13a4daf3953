import { bool, num, read, readWith, record, text, type Infer, type Reader } from '@/core/schema';

/** A drawn number 0-9; anything else reads as none drawn. */
const digit = (): Reader<number | undefined> =>
  readWith((value) => {
    const n = read(num(), value);
    return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 9 ? n : undefined;
  });

/** FetchGame: one game's settings; an absent field takes the value the game runs with. */
export const ColorGameSchema = record({
  /** The group whose rooms, results and stream the game uses; 0 means none. */
  fkColorGroupId: num(0),
  allowNumbers: bool(true),
  allowRedGreen: bool(true),
  // Spelt as the server spells it.
  allowVoilet: bool(true),
  allowBigSmall: bool(true),
  allowQuickAmount: bool(true),
  allowMultiplier: bool(true),
  /** Bounds of the total stake (amount times multiplier). */
  minBetAmount: num(10),
  maxBetAmount: num(1000),
  /** Betting is open while no stream is connected. */
  isActive: bool(false),
});
export type ColorGame = Infer<typeof ColorGameSchema>;

/** One stream message: betting seconds left, result seconds left, room, drawn number. */
export const ColorStreamMessageSchema = record({
  P: num(0),
  Q: num(0),
  R: num(0),
  /** Absent while the room's number is not drawn. */
  N: digit(),
});
export type ColorStreamMessage = Infer<typeof ColorStreamMessageSchema>;

/** A message of the result phase that carries the drawn number; every such one, not only the first. */
export const isSettledResult = (m: ColorStreamMessage): m is ColorStreamMessage & { N: number } =>
  m.N !== undefined && m.P === 0 && m.Q > 0;

export const GREEN = 1;
export const RED = 2;
export const VIOLET = 3;
export const SMALL = 1;
export const BIG = 2;

export type ColorValue = typeof GREEN | typeof RED | typeof VIOLET;
export type BigSmallValue = typeof SMALL | typeof BIG;

/** The player's one pick: a number, a colour or Small / Big. */
export type ColorSelection =
  | { type: 1; number: number }
  | { type: 2; color: ColorValue }
  | { type: 3; bigSmall: BigSmallValue };

/** The body of PlaceBet, in the server's field order; each pick sends its own field only. */
export type ColorBetRequest = {
  betType: ColorSelection['type'];
  groupID: number;
  gameID: number;
  betNumber?: number;
  betColor?: ColorValue;
  betBigSmall?: BigSmallValue;
  /** The total stake: the amount times the multiplier. */
  betAmount: number;
  /** Sent only above 1. */
  betMultiplier?: number;
};

/** The accepted bet the play screen waits on, as it was sent. */
export type ColorPendingBet = { roomId: number; selection: ColorSelection; amount: number };

/** One room of Results and AllResults. */
export const ColorRoomSchema = record({
  pkColorRoomId: num(0),
  roomName: text(''),
  /** Absent while the room is not drawn. */
  resultNumber: digit(),
  startTime: text(''),
  endTime: text(''),
  resultTime: text(''),
});
export type ColorRoom = Infer<typeof ColorRoomSchema>;

/** One of the player's bets. */
export const ColorBetSchema = record({
  pkColorBetId: num(0),
  betType: num(0),
  betNumber: num(),
  betColor: num(),
  betBigSmall: num(),
  betMultiplier: num(1),
  betAmount: num(0),
  winAmount: num(0),
  resultDeclared: bool(false),
  /** Read only once the result is declared. */
  isWin: bool(false),
  roomName: text(''),
  betDateTime: text(''),
});
export type ColorBet = Infer<typeof ColorBetSchema>;
