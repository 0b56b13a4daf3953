import { bool, list, nested, num, raw, record, text, type Reader } from '@/core/schema';

/** State of a match. Markets are offered for Upcoming (pre-toss only) and Live. */
export enum MatchStatus {
  Upcoming = 0,
  Live = 1,
  Completed = 2,
  Abandoned = 3,
  Rescheduled = 4,
}

/** State of a market; only Active takes bets. */
export enum MarketStatus {
  Active = 0,
  Suspended = 1,
  Closed = 2,
  Settled = 3,
  Voided = 4,
  HaarJeet = 5,
  Cancelled = 6,
}

/** Why betting on a market is paused; any other value states no reason. */
export enum SuspendReason {
  BallInProgress = 1,
  MarketClosed = 2,
  PausedByOperator = 3,
  ProviderFeedDelayed = 4,
  RateMismatch = 5,
}

/** Lay (1) is offered only on match odds, toss, tied match and the bookmakers. */
export enum BetSide {
  Back = 0,
  Lay = 1,
}

/** The kinds of market the app knows; the server may name others, which no panel draws. */
export type KnownTemplateKey =
  | 'match_odds'
  | 'bookmaker'
  | 'bookmaker_2'
  | 'six_over_bookmaker'
  | 'over_bookmaker'
  | 'toss'
  | 'tied_super_over'
  | 'fancy_session'
  | 'lambi'
  | 'odd_even'
  | 'over_by_over'
  | 'ball_by_ball'
  | 'khado'
  | 'top_bat_bowl'
  | 'innings_totals'
  | 'fall_of_wicket';

// `string & {}` keeps the known keys suggested while any text still fits.
export type MarketTemplateKey = KnownTemplateKey | (string & {});

/** Team colours used where a match carries none. */
export const TEAM_A_FALLBACK_COLOR = '#132C5B';
export const TEAM_B_FALLBACK_COLOR = '#C7891F';

/** One match, as listed and as the `match` of the markets answer. */
export type CricketMatch = {
  pkCricketMatchId: number;
  fkCricketGroupId: number;
  providerMatchId: string;
  leagueName: string;
  teamAName: string;
  teamBName: string;
  teamACode: string;
  teamBCode: string;
  teamAColor?: string | null;
  teamBColor?: string | null;
  teamACrestInitials?: string | null;
  teamBCrestInitials?: string | null;
  teamALogoUrl?: string | null;
  teamBLogoUrl?: string | null;
  venue: string;
  /** ISO-8601 in UTC; empty or unreadable counts as no start time. */
  startTimeUtc: string;
  matchFormat: string;
  status: MatchStatus;
  currentInnings: number;
  /** JSON text of the latest score, read with `parseScore`. */
  currentScore?: string | null;
  winnerTeamCode?: string | null;
  resultMargin?: number | null;
};

export const CricketMatchSchema: Reader<CricketMatch> = record({
  pkCricketMatchId: num(0),
  fkCricketGroupId: num(0),
  providerMatchId: text(''),
  leagueName: text(''),
  teamAName: text(''),
  teamBName: text(''),
  teamACode: text(''),
  teamBCode: text(''),
  teamAColor: text(),
  teamBColor: text(),
  teamACrestInitials: text(),
  teamBCrestInitials: text(),
  teamALogoUrl: text(),
  teamBLogoUrl: text(),
  venue: text(''),
  startTimeUtc: text(''),
  matchFormat: text(''),
  // A match without a status counts as live.
  status: num(MatchStatus.Live),
  currentInnings: num(1),
  currentScore: text(),
  winnerTeamCode: text(),
  resultMargin: num(),
});

/** One outcome of a market. On line markets `backPrice` carries the selection's run line. */
export type MarketSelection = {
  selectionId: number;
  selectionKey: string;
  selectionLabel?: string | null;
  backPrice?: number | null;
  layPrice?: number | null;
  backRate?: number | null;
  layRate?: number | null;
  backVolume?: number | null;
  layVolume?: number | null;
  minStake?: number | null;
  maxStake?: number | null;
};

export const MarketSelectionSchema: Reader<MarketSelection> = record({
  selectionId: num(0),
  selectionKey: text(''),
  selectionLabel: text(),
  backPrice: num(),
  layPrice: num(),
  backRate: num(),
  layRate: num(),
  backVolume: num(),
  layVolume: num(),
  minStake: num(),
  maxStake: num(),
});

/** One betting market of a match. */
export type CricketMarket = {
  marketId: number;
  marketName: string;
  templateKey: MarketTemplateKey;
  status: MarketStatus;
  suspendReason?: SuspendReason | null;
  vendorGameStatus?: string | null;
  teamCode?: string | null;
  inningsNumber?: number | null;
  /** Pre-toss market: accepted before the toss, refunded under pre-toss void rules. */
  isAdvance: boolean;
  vendorSortPriority?: number | null;
  /** Overs of a six-over bookmaker market. */
  line?: number | null;
  /** The stream tick that last changed the market; a bet sends it back. */
  lastUpdatedTickSeq: number;
  settledResultJson?: string | null;
  /** `settledResultJson` as `parseSettledResult` reads it. */
  settledResult?: unknown;
  selections: MarketSelection[];
};

export const CricketMarketSchema: Reader<CricketMarket> = record({
  marketId: num(0),
  marketName: text(''),
  templateKey: text(''),
  // Without a stated status a market takes no bets.
  status: num(MarketStatus.Suspended),
  suspendReason: num(),
  vendorGameStatus: text(),
  teamCode: text(),
  inningsNumber: num(),
  isAdvance: bool(false),
  vendorSortPriority: num(),
  line: num(),
  lastUpdatedTickSeq: num(0),
  settledResultJson: text(),
  // `raw()` alone would refuse a market that has no such field.
  settledResult: nested(raw()),
  selections: list(MarketSelectionSchema),
});

/** The markets answer; `match` is missing when the server knows no such match. */
export type MatchMarkets = {
  match?: CricketMatch;
  markets: CricketMarket[];
};

export const MatchMarketsSchema: Reader<MatchMarkets> = record({
  match: nested(CricketMatchSchema),
  markets: list(CricketMarketSchema),
});

/**
 * The match of a markets answer with its defaults filled in: the route's id when the answer
 * names none. Without a `match` there is no record.
 */
export function matchFromMarkets(answer: MatchMarkets, matchId: number): CricketMatch | null {
  if (!answer.match) return null;
  const { pkCricketMatchId } = answer.match;
  return pkCricketMatchId ? answer.match : { ...answer.match, pkCricketMatchId: matchId };
}

/** The cricket game configuration. */
export type CricketGameConfig = {
  liveMatchesCount: number;
  minBetAmount?: number | null;
  maxBetAmount: number;
};

/** The panels' shown maximum stake when the configuration does not say. */
export const DEFAULT_MAX_BET_AMOUNT = 50_000;

export const CricketGameConfigSchema: Reader<CricketGameConfig> = record({
  liveMatchesCount: num(0),
  minBetAmount: num(),
  maxBetAmount: num(DEFAULT_MAX_BET_AMOUNT),
});

/** Matches per tab of the match list; a missing key has no badge. */
export type MatchCounts = {
  live?: number;
  upcoming?: number;
  completed?: number;
};

export const MatchCountsSchema: Reader<MatchCounts> = record({
  live: num(),
  upcoming: num(),
  completed: num(),
});

/** A settled or voided market of a match. */
export type DeclaredMarket = {
  marketId: number;
  marketName: string;
  /** The group title of the market's template. */
  templateName: string;
  templateKey?: MarketTemplateKey;
  status: MarketStatus;
  teamCode?: string;
  inningsNumber?: number;
  settledResultJson?: string;
};

export type DeclaredMarkets = {
  count: number;
  markets: DeclaredMarket[];
};

export const DeclaredMarketsSchema: Reader<DeclaredMarkets> = record({
  count: num(0),
  markets: list(
    record({
      marketId: num(0),
      marketName: text(''),
      templateName: text(''),
      templateKey: text(),
      status: num(MarketStatus.Settled),
      teamCode: text(),
      inningsNumber: num(),
      settledResultJson: text(),
    }),
  ),
});

/** The markets of the open match as its stream keeps them, by `marketId` in insertion order. */
export type LiveMarketMap = Map<number, CricketMarket>;

/** The latest notable ball of the open match; a new `ts` is a new event. */
export type LastBallEvent = {
  /** "FOUR", "SIX", "WICKET", "NOBALL" or "NO_BALL", in the case the stream sent it. */
  event: string;
  label: string;
  runs: number;
  /** Milliseconds since the epoch when the app got it. */
  ts: number;
};

/** One selection's book in a cash-out suggestion. */
export type CashoutRow = { selectionId: number; pnl: number; outcomeLabel: string };

/** Cash-out's proposal as the bet slip shows it. */
export type CashoutMode = {
  suggestedStake: number;
  /** The stake was cut to the wallet's capacity. */
  capped: boolean;
  /** The stake was raised to the vendor's minimum. */
  roundedUp: boolean;
  /** Rupees by which the worst case improves; 0 when the suggestion has none. */
  improvement: number;
  /** The market's book per selection before the hedge. */
  before: CashoutRow[];
};

/** What a market cell hands to the bet slip. */
export type BetSlipRequest = {
  matchId: number;
  /** The market as the tapping component held it at the tap. */
  market: CricketMarket;
  selection: MarketSelection;
  side: BetSide;
  /** The decimal price on the tapped cell; 0 when the cell shows a rate or a line. */
  startingOdds: number;
  /** The rate on the tapped cell; 0 when the cell shows a decimal price. */
  startingRate: number;
  /** Present only when cash-out opened the slip. */
  cashoutMode?: CashoutMode;
};
