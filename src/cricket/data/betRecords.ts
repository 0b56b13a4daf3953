import { bool, list, nested, num, record, text, type Reader } from '@/core/schema';

import { MatchStatus, type BetSide, type CashoutRow, type MarketTemplateKey } from './matchRecords';

/** State of a bet; only Open counts as a position. */
export enum BetStatus {
  Open = 0,
  /** Won or lost; not yet final while `isWin` is null. */
  Settled = 1,
  Void = 2,
  Reversed = 3,
  Cancelled = 4,
  UnderReview = 5,
}

/** How a bet pays. */
export type PayoutFormulaKey =
  | 'back_lay_decimal'
  | 'bookmaker_paisa'
  | 'fancy_yes_no'
  | 'lambi_back'
  | 'odd_even_back'
  | (string & {});

/** One bet of the player. */
export type CricketBet = {
  pkCricketBetId: number;
  fkCricketMatchId: number;
  fkCricketMarketId: number;
  status: BetStatus;
  /** Null while not decided. */
  isWin?: boolean | null;
  /** For a lay bet the backer's stake (not charged); for a NO line bet above rate 100 the target win. */
  stakeAmount: number;
  /** What the bet took from the wallet. */
  walletDebit: number;
  /** Net win if the bet wins. */
  potentialWin: number;
  /** Paid back on a win, debit included; null until paid. */
  winAmount?: number | null;
  side: BetSide;
  selectionKey: string;
  selectionLabel?: string | null;
  /** Accepted decimal price or rate. */
  oddsValue: number;
  acceptedTarget?: number | null;
  templateKey: MarketTemplateKey;
  payoutFormulaKey: PayoutFormulaKey;
  marketName: string;
  teamAName: string;
  teamACode: string;
  teamBName: string;
  teamBCode: string;
  leagueName: string;
  matchFormat: string;
  /** ISO-8601. */
  betDateTime: string;
  /** JSON text of the settlement event. */
  settlementEventJson?: string | null;
};

export const CricketBetSchema: Reader<CricketBet> = record({
  pkCricketBetId: num(0),
  fkCricketMatchId: num(0),
  fkCricketMarketId: num(0),
  // A bet of unknown state is taken as still open, so no open position is overlooked.
  status: num(BetStatus.Open),
  isWin: bool(),
  stakeAmount: num(0),
  walletDebit: num(0),
  potentialWin: num(0),
  winAmount: num(),
  side: num(0),
  selectionKey: text(''),
  selectionLabel: text(),
  oddsValue: num(0),
  acceptedTarget: num(),
  templateKey: text(''),
  payoutFormulaKey: text(''),
  marketName: text(''),
  teamAName: text(''),
  teamACode: text(''),
  teamBName: text(''),
  teamBCode: text(''),
  leagueName: text(''),
  matchFormat: text(''),
  betDateTime: text(''),
  settlementEventJson: text(),
});

/** The MyBets answer; without `bets` it counts as not loaded, not as no bets. */
export type MyBets = { bets?: CricketBet[] };

export const MyBetsSchema: Reader<MyBets> = record({ bets: nested(list(CricketBetSchema)) });

/** One outcome of the match-winner book. */
export type BookBalanceRow = {
  outcomeKey: string;
  netPnL: number;
  profit: number;
  /** A positive amount. */
  loss: number;
};

/** One band of final runs of a line market's book. */
export type SessionBookRow = {
  kind: string;
  label: string;
  netPnL: number;
  profit: number;
  loss: number;
};

export type SessionBook = {
  marketId: number;
  marketName?: string;
  templateKey: MarketTemplateKey;
  totalStake: number;
  rows: SessionBookRow[];
};

export type OutcomeBookRow = {
  outcomeKey: string;
  outcomeLabel: string;
  netPnL: number;
  profit: number;
  loss: number;
};

export type OutcomeBook = {
  marketId: number;
  marketName?: string;
  templateKey: MarketTemplateKey;
  totalStake: number;
  outcomes: OutcomeBookRow[];
};

/** The player's position on one match. */
export type MatchExposure = {
  bookBalance: BookBalanceRow[];
  bookBalanceHeld: number;
  bookBalanceTotalStake: number;
  sessionBook: SessionBook[];
  sessionBookHeld: number;
  outcomeBooks: OutcomeBook[];
  outcomeBooksHeld: number;
};

const pnlFields = { netPnL: num(0), profit: num(0), loss: num(0) };

export const MatchExposureSchema: Reader<MatchExposure> = record({
  bookBalance: list(record({ outcomeKey: text(''), ...pnlFields })),
  bookBalanceHeld: num(0),
  bookBalanceTotalStake: num(0),
  sessionBook: list(
    record({
      marketId: num(0),
      marketName: text(),
      templateKey: text(''),
      totalStake: num(0),
      rows: list(record({ kind: text(''), label: text(''), ...pnlFields })),
    }),
  ),
  sessionBookHeld: num(0),
  outcomeBooks: list(
    record({
      marketId: num(0),
      marketName: text(),
      templateKey: text(''),
      totalStake: num(0),
      outcomes: list(record({ outcomeKey: text(''), outcomeLabel: text(''), ...pnlFields })),
    }),
  ),
  outcomeBooksHeld: num(0),
});

/** Money available now, per wallet and in total. */
export type CricketLiquid = {
  main: number;
  winning: number;
  bonus: number;
  referral: number;
  total: number;
};

/** Money held by one match. */
export type MatchHold = {
  matchId: number;
  matchName: string;
  matchStatus: MatchStatus;
  leagueName: string;
  atRisk: number;
  /** Losses of settled bets, parked until the match ends. */
  realizedLosses: number;
  /** Profit of settled bets, paid when the match ends. */
  unpaidProfit: number;
};

export type CricketWalletSummary = {
  liquid?: CricketLiquid;
  heldByMatch: MatchHold[];
  atRiskTotal: number;
  realizedLossesTotal: number;
  unpaidProfitTotal: number;
};

export const CricketWalletSummarySchema: Reader<CricketWalletSummary> = record({
  liquid: nested(
    record({ main: num(0), winning: num(0), bonus: num(0), referral: num(0), total: num(0) }),
  ),
  heldByMatch: list(
    record({
      matchId: num(0),
      matchName: text(''),
      matchStatus: num(MatchStatus.Live),
      leagueName: text(''),
      atRisk: num(0),
      realizedLosses: num(0),
      unpaidProfit: num(0),
    }),
  ),
  atRiskTotal: num(0),
  realizedLossesTotal: num(0),
  unpaidProfitTotal: num(0),
});

/** The body of a bet. */
export type PlaceBetRequest = {
  matchId: number;
  marketId: number;
  selectionId: number;
  side: BetSide;
  /** Rupees as typed; fractions allowed. */
  stake: number;
  /** The price or rate the player accepts. */
  oddsValue: number;
  /** `lastUpdatedTickSeq` of the market the price was read from; 0 when none. */
  clientTickSeq: number;
  /** ISO-8601 UTC with milliseconds. */
  clientClockUtc: string;
  /** "bet-<ms>-<up to 8 of 0-9a-z>", new for every send. */
  clientRequestId: string;
};

/** The server's reply to a bet, as text. */
export enum BetResponseCode {
  Ok = '1',
  Unknown = '-1',
  MarketSuspended = '-2',
  InsufficientBalance = '-3',
  PlayerBlocked = '-4',
  StakeOutOfRange = '-5',
  ReservedDup = '-6',
  PriceChanged = '-7',
  ReservedPlayerExp = '-8',
  RateLimited = '-9',
  HouseExposureMatch = '-10',
  HouseExposureTotal = '-11',
  MisconfiguredMarket = '-12',
  ProviderStale = '-13',
  BetExposureCap = '-14',
}

/** The body of a limit request. */
export type MaxBetRequest = {
  matchId: number;
  marketId: number;
  selectionId: number;
  side: BetSide;
  oddsValue: number;
  /** The tapped selection's `backPrice`. */
  acceptedTarget: number | null;
  /** The typed stake when it is above 0. */
  hintStake: number | null;
};

export type MaxBetQuote = {
  /** The largest stake allowed on this cell now; 0 or less means no room. */
  maxStake: number;
  /** Missing means 0. */
  vendorMinStake?: number;
  /** Missing means no upper bound. */
  vendorMaxStake?: number;
  /** The bet would reduce the player's exposure on the match. */
  wouldBeHedge: boolean;
};

export const MaxBetQuoteSchema: Reader<MaxBetQuote> = record({
  maxStake: num(0),
  vendorMinStake: num(),
  vendorMaxStake: num(),
  wouldBeHedge: bool(false),
});

export type CashoutSuggestion = {
  available: boolean;
  /** Why not, when not available. */
  reason?: string;
  selectionId?: number;
  side?: BetSide;
  stake?: number;
  /** Decimal odds on match odds, the rate on bookmaker markets. */
  oddsValue?: number;
  capped: boolean;
  roundedUp: boolean;
  improvement?: number;
  before: CashoutRow[];
  after: CashoutRow[];
};

const CashoutRowSchema: Reader<CashoutRow> = record({
  selectionId: num(0),
  pnl: num(0),
  outcomeLabel: text(''),
});

export const CashoutSuggestionSchema: Reader<CashoutSuggestion> = record({
  available: bool(false),
  reason: text(),
  selectionId: num(),
  side: num(),
  stake: num(),
  oddsValue: num(),
  capped: bool(false),
  roundedUp: bool(false),
  improvement: num(),
  before: list(CashoutRowSchema),
  after: list(CashoutRowSchema),
});
