/*
 * Builds a full score object from a value of unknown shape by reading it field by field through
 * small kind checks. Text enters at `parseScore`, which parses it and hands objects on to
 * `normaliseScoreSnapshot`; objects that are already parsed can go to the latter directly. That
 * function reads the flat fields itself and passes nested parts to one builder each, through
 * `asObject` where the part must exist, `nestedOrNull` where it may be missing and `records` for
 * lists. The helpers keep no state and answer a wrong kind with a default instead of throwing, so
 * one bad field never costs the rest of the score.
 */
import { parseJsonOrNull } from '@/core/storage';

/**
 * The live score in one complete shape. Scores come as loose feed data (JSON text on a match,
 * objects in stream messages); every reader goes through `normaliseScoreSnapshot`. Unlike the
 * answer readers, a value of the wrong kind is never converted: "45" where a number belongs
 * reads as the default. Field names are the feed's own, mixed case included.
 */

export type BatterLine = {
  /**
   * Empty when no name was sent; the batter object itself is never null, so an empty name is how a
   * missing batter shows.
   */
  Name: string;
  Code: string | null;
  Runs: number;
  Balls: number;
  Fours: number;
  Sixes: number;
  /** Strike rate. */
  sr: number;
  isImpactPlayer: boolean;
  /**
   * True only for a literal `true` from the feed; 1 or "true" reads as false.
   */
  isOnStrike: boolean;
};

export type BowlerLine = {
  Name: string;
  Code: string | null;
  Overs: number;
  Maidens: number;
  Runs: number;
  Wickets: number;
  /** Economy rate. */
  eco: number;
  isImpactPlayer: boolean;
  /**
   * Null when the feed sent no text, which differs from an empty text it did send.
   */
  lastSpellSummary: string | null;
};

export type RecentOver = {
  overNumber: number;
  inning: number;
  totalRuns: number;
  /**
   * Labels as text even where the feed sent numbers: [1, "W"] becomes ["1", "W"].
   */
  balls: string[];
  bowlerName: string;
  /** The batting side's score after the over, as the feed words it. */
  teamScoreAfter: string | null;
};

export type RecentWicket = {
  /**
   * Empty when missing, while `playerName` is null then; check the two differently.
   */
  playerCode: string;
  playerName: string | null;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  dismissalText: string | null;
};

export type LastBallContext = {
  label: string;
  /** "WICKET", "SIX", "FOUR", "NOBALL", "EXTRA", "BREAK", "BALL" or "NEUTRAL". */
  category: string;
  bowlerName: string | null;
  batterName: string | null;
};

/**
 * `number` is text here: a feed that sends 1 gives null, "1" stays "1".
 */
export type Powerplay = { active: boolean; number: string | null; text: string | null };

export type ScoreSnapshot = {
  inningsTeam: string;
  bowlingTeam: string;
  inningsTeamVendorCode: string | null;
  bowlingTeamVendorCode: string | null;
  runs: number;
  wickets: number;
  /** Overs bowled as overs.balls (12.3). */
  overs: number;
  crr: number;
  /**
   * Null means no target was sent, so it is not mistaken for a target of 0. The other nullable
   * totals follow the same rule, whereas `runs` and `wickets` fall to 0.
   */
  target: number | null;
  firstInningsTotal: number | null;
  ballCount: number;
  /** Labels of the latest balls, newest last. */
  balls: string[];
  lastEvent: string;
  /**
   * Both batters and the current bowler are always objects, filled with defaults when absent; only
   * `previousBowler` can be null.
   */
  striker: BatterLine;
  nonStriker: BatterLine;
  bowler: BowlerLine;
  /**
   * Falls to 0 and 0 when absent, so a missing partnership looks the same as one that has just
   * begun.
   */
  partnership: { Runs: number; Balls: number };
  sixOverRuns: number | null;
  projectedFull: number;
  projectedSixOver: number;
  /** Win chance in percent. */
  winProb: { A: number; B: number; D: number | null };
  dayNumber: number | null;
  battingTeamFirstInningsTotal: number | null;
  bowlingTeamFirstInningsTotal: number | null;
  hideProjections: boolean;
  recentOvers: RecentOver[];
  /**
   * Entries that are no number are dropped, so the list may be shorter than what was sent: [8,
   * "x", 12] gives [8, 12].
   */
  lastFourOversRuns: number[];
  viewerCount: number | null;
  lastBallContext: LastBallContext | null;
  lastWicketPlayerCode: string | null;
  lastWicketPlayerName: string | null;
  matchStarted: boolean;
  /** Newest first. */
  recentWickets: RecentWicket[];
  previousBowler: BowlerLine | null;
  powerplay: Powerplay | null;
  dlsTarget: number | null;
  statusComment: string | null;
  statusComment2: string | null;
};

type Raw = Record<string, unknown>;

/**
 * Gives an empty object for anything that has no fields to read, so callers can read properties
 * without a null check. Lists pass through, and their named fields are simply undefined.
 */
const asObject = (value: unknown): Raw =>
  typeof value === 'object' && value !== null ? (value as Raw) : {};

/**
 * NaN takes the default as well, since its `typeof` is also "number". `missing` exists for fields
 * whose neutral value is not 0, such as the even 50 of a win chance.
 */
const number = (value: unknown, missing = 0): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : missing;
/**
 * Keeps 0 as 0; null stands only for a value that is no number.
 */
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Compares with `true` itself, so truthy values such as 1 or "false" do not switch a flag on.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * The one place where values are converted, because ball labels come as numbers and text mixed. A
 * null entry becomes an empty label instead of vanishing, so the later balls keep their positions.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => (item == null ? '' : String(item))) : [];
/**
 * An entry that is no object becomes a record of defaults and is not dropped: [5, {…}] gives two
 * records, the first one empty. The length and order of the list stay as sent.
 */
const records = <T>(value: unknown, build: (raw: Raw) => T): T[] =>
  Array.isArray(value) ? value.map((item) => build(asObject(item))) : [];
/** A nested part: null when missing, falsy or no object. */
const nestedOrNull = <T>(value: unknown, build: (raw: Raw) => T): T | null =>
  value && typeof value === 'object' ? build(value as Raw) : null;

/**
 * Expects an object, which `asObject` guarantees; from an empty one it gives the complete empty
 * batter.
 */
function batterLine(raw: Raw): BatterLine {
  return {
    Name: textOf(raw.Name),
    Code: textOrNull(raw.Code),
    Runs: number(raw.Runs),
    Balls: number(raw.Balls),
    Fours: number(raw.Fours),
    Sixes: number(raw.Sixes),
    sr: number(raw.sr),
    isImpactPlayer: flag(raw.isImpactPlayer),
    isOnStrike: flag(raw.isOnStrike),
  };
}

/**
 * Serves the current bowler, who is always present, and the previous one, who may be null; the
 * caller decides which by the helper it wraps around this.
 */
function bowlerLine(raw: Raw): BowlerLine {
  return {
    Name: textOf(raw.Name),
    Code: textOrNull(raw.Code),
    Overs: number(raw.Overs),
    Maidens: number(raw.Maidens),
    Runs: number(raw.Runs),
    Wickets: number(raw.Wickets),
    eco: number(raw.eco),
    isImpactPlayer: flag(raw.isImpactPlayer),
    lastSpellSummary: textOrNull(raw.lastSpellSummary),
  };
}

function recentOver(raw: Raw): RecentOver {
  return {
    overNumber: number(raw.overNumber),
    inning: number(raw.inning),
    totalRuns: number(raw.totalRuns),
    balls: texts(raw.balls),
    bowlerName: textOf(raw.bowlerName),
    teamScoreAfter: textOrNull(raw.teamScoreAfter),
  };
}

/**
 * Only `playerCode` falls to an empty text; the name and the dismissal text fall to null.
 */
function recentWicket(raw: Raw): RecentWicket {
  return {
    playerCode: textOf(raw.playerCode),
    playerName: textOrNull(raw.playerName),
    runs: number(raw.runs),
    balls: number(raw.balls),
    fours: number(raw.fours),
    sixes: number(raw.sixes),
    dismissalText: textOrNull(raw.dismissalText),
  };
}

/**
 * Runs only for an object, through `nestedOrNull`. An empty one still gives a context, with
 * category "NEUTRAL". Any text is accepted as a category, also one outside the listed words, so
 * readers need a fallback of their own.
 */
function lastBallContext(raw: Raw): LastBallContext {
  return {
    label: textOf(raw.label),
    category: typeof raw.category === 'string' ? raw.category : 'NEUTRAL',
    bowlerName: textOrNull(raw.bowlerName),
    batterName: textOrNull(raw.batterName),
  };
}

function powerplay(raw: Raw): Powerplay {
  return { active: flag(raw.active), number: textOrNull(raw.number), text: textOrNull(raw.text) };
}

/** A complete snapshot from any value; a value that is no object gives every default. */
export function normaliseScoreSnapshot(value: unknown): ScoreSnapshot {
  const raw = asObject(value);
  // Unwrapped up front because two or three fields are read from each; a missing part turns into
  // an empty object and its fields into their defaults.
  const partnership = asObject(raw.partnership);
  const winProb = asObject(raw.winProb);
  // Fields are named one by one and the raw object is not spread, so unknown feed keys do not get
  // through. A new field needs an entry both in the type and here.
  return {
    inningsTeam: textOf(raw.inningsTeam),
    bowlingTeam: textOf(raw.bowlingTeam),
    inningsTeamVendorCode: textOrNull(raw.inningsTeamVendorCode),
    bowlingTeamVendorCode: textOrNull(raw.bowlingTeamVendorCode),
    runs: number(raw.runs),
    wickets: number(raw.wickets),
    overs: number(raw.overs),
    crr: number(raw.crr),
    target: numberOrNull(raw.target),
    firstInningsTotal: numberOrNull(raw.firstInningsTotal),
    ballCount: number(raw.ballCount),
    balls: texts(raw.balls),
    lastEvent: textOf(raw.lastEvent),
    striker: batterLine(asObject(raw.striker)),
    nonStriker: batterLine(asObject(raw.nonStriker)),
    bowler: bowlerLine(asObject(raw.bowler)),
    partnership: { Runs: number(partnership.Runs), Balls: number(partnership.Balls) },
    sixOverRuns: numberOrNull(raw.sixOverRuns),
    projectedFull: number(raw.projectedFull),
    projectedSixOver: number(raw.projectedSixOver),
    winProb: { A: number(winProb.A, 50), B: number(winProb.B, 50), D: numberOrNull(winProb.D) },
    dayNumber: numberOrNull(raw.dayNumber),
    battingTeamFirstInningsTotal: numberOrNull(raw.battingTeamFirstInningsTotal),
    bowlingTeamFirstInningsTotal: numberOrNull(raw.bowlingTeamFirstInningsTotal),
    hideProjections: flag(raw.hideProjections),
    recentOvers: records(raw.recentOvers, recentOver),
    lastFourOversRuns: Array.isArray(raw.lastFourOversRuns)
      ? raw.lastFourOversRuns.filter((runs): runs is number => typeof runs === 'number')
      : [],
    viewerCount: numberOrNull(raw.viewerCount),
    lastBallContext: nestedOrNull(raw.lastBallContext, lastBallContext),
    lastWicketPlayerCode: textOrNull(raw.lastWicketPlayerCode),
    lastWicketPlayerName: textOrNull(raw.lastWicketPlayerName),
    matchStarted: flag(raw.matchStarted),
    recentWickets: records(raw.recentWickets, recentWicket),
    previousBowler: nestedOrNull(raw.previousBowler, bowlerLine),
    powerplay: nestedOrNull(raw.powerplay, powerplay),
    dlsTarget: numberOrNull(raw.dlsTarget),
    statusComment: textOrNull(raw.statusComment),
    statusComment2: textOrNull(raw.statusComment2),
  };
}

/** A match's `currentScore` text as a snapshot; null when it holds no score object. */
export function parseScore(text: string | null | undefined): ScoreSnapshot | null {
  // The object check tells "no score" (null) from "a score with nothing in it" (defaults). Without
  // it the text "5" would show as a score of 0 for 0. A JSON list passes and gives the defaults.
  const value = parseJsonOrNull(text);
  return typeof value === 'object' && value !== null ? normaliseScoreSnapshot(value) : null;
}

/** A market's settled-result text, parsed as it stands; null when empty or no JSON. */
export function parseSettledResult(text: string | null | undefined): unknown {
  // The shape is not checked, so the caller gets `unknown` and must narrow it: "7" gives the
  // number 7 and not an object.
  return parseJsonOrNull(text);
}
