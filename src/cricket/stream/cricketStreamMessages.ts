import { bool, list, nested, num, read, readWith, record, text, type Infer } from '@/core/schema';

/** Where the match stream stands, as its connection banner tells it. */
export type CricketStreamStatus =
  'idle' | 'connecting' | 'live' | 'reconnecting' | 'match_not_found';

const scoreObject = (value: unknown): object | undefined =>
  typeof value === 'object' && value !== null ? value : undefined;

// Present and null is a value of its own here: it clears the market's feed status.
const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : typeof value === 'string' ? value : undefined;

const SelectionDeltaSchema = record({
  sid: num(),
  back: num(),
  lay: num(),
  backRate: num(),
  layRate: num(),
});

/** One market's change within a tick. */
export const MarketDeltaSchema = record({
  mid: num(),
  sel: list(SelectionDeltaSchema),
  status: num(),
  teamCode: text(),
  inningsNumber: num(),
  suspendReason: num(),
  vendorGameStatus: readWith(textOrNull),
  settledResultJson: text(),
});
export type MarketDelta = Infer<typeof MarketDeltaSchema>;

const BallSchema = record({ EventType: text(''), BallLabel: text(''), Runs: num(0) });

/** One "d:" line of the match stream; its kind is `t`, and fields not listed are dropped. */
const CricketStreamMessageSchema = record({
  t: text(),
  /** The raw score object, read later through the score normaliser. */
  score: readWith(scoreObject),
  ball: nested(BallSchema),
  markets: list(MarketDeltaSchema),
  ballInProgress: bool(),
  msg: text(),
});
export type CricketStreamMessage = Infer<typeof CricketStreamMessageSchema>;

/** Any parsed JSON value as a message; a value that is no object reads as one without a kind. */
export const readStreamMessage = (value: unknown): CricketStreamMessage =>
  read(CricketStreamMessageSchema, value);

/** The server's word that the stream has no match behind it. */
export const isMatchNotFound = (message: CricketStreamMessage) =>
  message.t === 'error' && message.msg === 'match_not_found';
