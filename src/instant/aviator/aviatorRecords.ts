import { bool, nested, num, record, text, type Infer } from '@/core/schema';

/** The game's settings row; an absent field takes the value the game runs with. */
export const AviatorGameConfigSchema = record({
  /** The stream's key and every bet's `groupID`; 0 means none yet. */
  fkAviatorGroupId: num(0),
  minBetAmount: num(10),
  maxBetAmount: num(1000),
  allowTwoBets: bool(false),
});
export type AviatorGameConfig = Infer<typeof AviatorGameConfigSchema>;

/** FetchGame: the settings and the player's open bet of each slot (0 when none). */
export const AviatorGameInfoSchema = record({
  tblAviatorGame: nested(AviatorGameConfigSchema),
  roomID1: num(0),
  betAmount1: num(0),
  roomID2: num(0),
  betAmount2: num(0),
});
export type AviatorGameInfo = Infer<typeof AviatorGameInfoSchema>;

export const AVIATOR_STATUS = { IDLE: 'IDLE', PLAYING: 'PLAYING', FLYOUT: 'FLYOUT' } as const;

/** The round state as the server writes it; any other text counts as not flying. */
export type AviatorGameStatus = string;

/** One stream message: multiplier, status and room; a missing key keeps the held value. */
export const AviatorStreamMessageSchema = record({ M: num(), S: text(), R: num() });
export type AviatorStreamMessage = Infer<typeof AviatorStreamMessageSchema>;

/** The body of PlayGame, CashoutGame and CancelGame, in the server's field order. */
export type AviatorBetRequest = {
  betType: 1 | 2;
  groupID: number;
  autoPlay: boolean;
  autoCashout: number;
  betAmount: number;
};

/** One room (round); `roomStatus` 2 is settled. */
export const AviatorRoomSchema = record({
  pkAviatorRoomId: num(0),
  roomName: text(''),
  startTime: text(''),
  resultFlyout: num(0),
  roomStatus: num(0),
});
export type AviatorRoom = Infer<typeof AviatorRoomSchema>;

export const ROOM_SETTLED = 2;

/** One of the player's bets. */
export const AviatorBetSchema = record({
  pkAviatorBetId: num(0),
  fkAviatorRoomId: num(0),
  betAmount: num(0),
  winAmount: num(0),
  isWin: bool(false),
  resultDeclared: bool(false),
  isCashedOut: bool(false),
  cashOut: num(0),
  /** Shown only when the server sent one. */
  resultFlyout: num(),
  betDateTime: text(''),
});
export type AviatorBet = Infer<typeof AviatorBetSchema>;
