/*
 * Explains how a bet ended, as one sentence and the colours of the block around it.
 * `deriveOutcome` chooses by status and calls `composeOutcomeReason` for voided, cancelled, won
 * and lost bets. That function parses the settlement event, takes its kind and settled figure, and
 * tries its rules in order until one returns. The order is part of the behaviour: refunds and
 * pushes come before market wording, and sentences without a figure come late. Nothing is kept
 * between calls.
 */
import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';
import { isJsonObject } from '@/core/schema';
import { BetStatus, type CricketBet } from '@/cricket/data/betRecords';

import { ballOutcomeLabel } from './betLabels';
import {
  betKey,
  betLine,
  firstText,
  isBack,
  isDownKey,
  isUpKey,
  selectionName,
  teamAName,
  teamACode,
  teamBName,
  teamBCode,
  teamPick,
} from './betValues';

/** The server's account of how a bet ended; every field may be missing. */
export type SettlementEvent = Record<string, unknown>;

/** The tinted block under a settled bet, with the sentence that explains it. */
export type BetOutcome = {
  /**
   * Null only for a settled bet that no rule could explain; voided and cancelled bets end at a
   * general refund sentence at the latest.
   */
  reason: string | null;
  tintBg: string;
  borderColor: string;
  inkColor: string;
};

/** The settlement event of a bet; an empty or unreadable text is none. */
export function readSettlementEvent(json: string | null | undefined): SettlementEvent | null {
  if (!json) return null;
  try {
    // Valid JSON is not enough, since a bare number or string parses too. The value stays
    // `unknown` until it is known to be an object whose fields can be read.
    const value: unknown = JSON.parse(json);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Zero, false and empty text count as given, so a score of 0 is not mistaken for a missing one.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** A field as it is written into a sentence. */
const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** The event's kind: `event`, else `type`. */
function kindOf(event: SettlementEvent | null): string {
  // The empty kind matches none of the rules, so callers need no separate check for a missing
  // event.
  if (!event) return '';
  return firstText(
    typeof event.event === 'string' ? event.event : '',
    typeof event.type === 'string' ? event.type : '',
  );
}

/** A number, or numeric text as its number; anything else none. */
function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Blank text has to be turned away first, because `Number('')` is 0 and would read as a real
  // score.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * Order is priority: when an event gives several of these, the earliest decides.
 */
const ACTUAL_FIELDS = ['actualRuns', 'actualValue', 'actual', 'actualScoreAtFall'] as const;

/** The settled figure: the first of its fields that is given, when that one is a number. */
function actualValueOf(event: SettlementEvent | null): number | null {
  if (!event) return null;
  // The search looks for a given field, not a numeric one. `actualRuns: 'n/a'` therefore ends it,
  // and the result is null even if a later field holds 52.
  const field = ACTUAL_FIELDS.find((name) => present(event[name]));
  return field ? toNumber(event[field]) : null;
}

/** "0 runs", "1 run", "2 runs": rounded, halves up. */
export function formatRuns(value: number): string {
  const runs = Math.floor(value + 0.5);
  return `${runs} ${runs === 1 ? 'run' : 'runs'}`;
}

/** How the settled figure met a YES or NO line, or "" without a line or such a key. */
export function formatYesNoLineRelation(
  up: boolean,
  down: boolean,
  line: number | null | undefined,
  won: boolean,
  bracket: boolean,
): string {
  // Compares with null and undefined rather than testing for truth, so a line of 0 still gets its
  // wording.
  if (line === null || line === undefined || (!up && !down)) return '';
  // YES is looked at first, and `bracket` changes only the lost NO: with a line of 48 it gives
  // "above your NO line of 48" instead of "your NO line of 48 was reached".
  if (up) return won ? `crossed your YES line of ${line}` : `short of your YES line of ${line}`;
  if (won) return `under your NO line of ${line}`;
  return bracket ? `above your NO line of ${line}` : `your NO line of ${line} was reached`;
}

const TEAM_TEMPLATES: readonly string[] = [
  'match_odds',
  'bookmaker',
  'bookmaker_2',
  'six_over_bookmaker',
  'top_bat_bowl',
];
/**
 * `ball_by_ball` belongs here for events that bring a numeric figure; without one the bet goes on
 * to `ballSentence`.
 */
const SESSION_TEMPLATES: readonly string[] = [
  'fancy_session',
  'over_by_over',
  'over_bookmaker',
  'ball_by_ball',
];

/**
 * A Map finds only the listed kinds, whereas a plain object would also answer to inherited names
 * such as `constructor`.
 */
const REFUND_SENTENCES = new Map(
  Object.entries({
    match_tied: 'Match tied — stake refunded to your wallet.',
    haar_jeet_tied_void: 'Match tied — stake refunded to your wallet.',
    match_abandoned: 'Match abandoned — stake refunded to your wallet.',
    match_abandoned_on_restart: 'Match abandoned — stake refunded to your wallet.',
    innings_totals_not_supported_in_v1: 'Market voided — stake refunded.',
  }),
);

/** "<subject> — <relation>." or "<subject>." without a relation. */
const withRelation = (subject: string, relation: string) =>
  relation ? `${subject} — ${relation}.` : `${subject}.`;

/** The sentence for a match-winner market whose event names the winner. */
function winnerSentence(bet: CricketBet, event: SettlementEvent, kind: string): string {
  // The caller has made sure that a winner is given. The text is kept as sent beside its
  // upper-case form, so `ind` can match the code IND while an unmatched `Rain XI` prints
  // unchanged.
  const sent = asText(event.winner);
  const winner = sent.toUpperCase();
  const name =
    winner === teamACode(bet) ? teamAName(bet) : winner === teamBCode(bet) ? teamBName(bet) : sent;
  const suffix = kind === 'haar_jeet_conversion' ? ' (Haar/Jeet settlement)' : '';
  // A draw is tested before the margin, so it is never worded as a win by some amount.
  const head =
    winner === 'DRAW'
      ? `The match ended in a Draw${suffix}.`
      : present(event.margin)
        ? `${name} won by ${asText(event.margin)}${suffix}.`
        : `${name} won the match${suffix}.`;
  const pick = teamPick(bet);
  const picked =
    pick === 'A'
      ? teamAName(bet)
      : pick === 'B'
        ? teamBName(bet)
        : selectionName(bet) || 'your selection';
  return `${head} You ${isBack(bet) ? 'backed' : 'laid'} ${picked}${bet.isWin === true ? ' — paid out.' : '.'}`;
}

/** The sentence of a ball-by-ball bet without a settled figure. */
function ballSentence(bet: CricketBet, event: SettlementEvent | null, kind: string): string {
  // The first given field is used. Without an event this is null, and with none of the fields it
  // is undefined, which is why the next line tests for both.
  const field = event && [event.actualKey, event.event_type, event.actualValue].find(present);
  // Turning the value into text lets a numeric key 4 find the entry for '4'. A key such as `2_3`
  // is not numeric, so it gives no settled figure and reaches this point to become "2 or 3 runs".
  const words = field === undefined || field === null ? '' : ballOutcomeLabel(asText(field).trim());
  if (kind === 'ball_completed_pending_review')
    return `Ball was ${words || 'completed'} — awaiting umpire review.`;
  const ball = words || 'unknown';
  const pick = selectionName(bet) || 'your selection';
  return bet.isWin === true
    ? `Ball was ${ball} — matches your pick of ${pick}.`
    : `Ball was ${ball} — your pick of ${pick} didn't land.`;
}

/** Why the bet ended as it did, in one sentence, or none. */
export function composeOutcomeReason(bet: CricketBet): string | null {
  const event = readSettlementEvent(bet.settlementEventJson);
  const kind = kindOf(event);
  const actual = actualValueOf(event);
  const key = betKey(bet);
  const up = isUpKey(key);
  const down = isDownKey(key);
  const line = betLine(bet);
  const won = bet.isWin === true;
  const relation = (bracket: boolean) => formatYesNoLineRelation(up, down, line, won, bracket);
  const template = bet.templateKey;
  const runs = actual === null ? '' : formatRuns(actual);

  // Comes first because a push refunds the stake in any market, even when the event names a winner
  // too. The event's own line is preferred to the bet's here, and "?" stands in when neither is
  // given.
  if (event && (event.push === true || kind === 'push')) {
    const pushed = present(event.line) ? asText(event.line) : line !== null ? String(line) : '?';
    return `Outcome equalled your line of ${pushed} — push, stake refunded.`;
  }
  // Kinds that end in a refund are settled before the template is looked at, so an abandoned match
  // is not described as a missed pick.
  const refund = REFUND_SENTENCES.get(kind);
  if (refund) return refund;
  if (kind === 'session_voided_innings_ended_early') {
    const over = present(event?.targetOver) ? ` ${asText(event?.targetOver)}` : '';
    return `Innings ended before over${over} was completed — stake refunded.`;
  }
  if (kind === 'fall_of_wicket_voided') {
    return present(event?.targetWicket)
      ? `Wicket ${asText(event?.targetWicket)} never fell during the innings — stake refunded.`
      : 'Target wicket never fell during the innings — stake refunded.';
  }
  // Has to precede the winner rule, which would otherwise claim this market whenever the event's
  // kind is `match_completed`.
  if (template === 'tied_super_over' && event) {
    // The empty text covers a missing winner: `JSON.stringify(undefined)` gives undefined, and
    // upper-casing that would throw.
    const tied = event.tied === true || asText(event.winner ?? '').toUpperCase() === 'TIE';
    const head = tied ? 'Match was tied.' : 'Match had a winner.';
    const pick = key === 'YES' ? 'match tied (YES)' : 'match has a winner (NO)';
    return `${head} You ${isBack(bet) ? 'backed' : 'laid'} ${pick}${won ? ' — paid out.' : '.'}`;
  }
  // The kind can bring in a template that is not in the team list, such as a toss bet settled by
  // `match_completed`.
  const onWinner =
    TEAM_TEMPLATES.includes(template) ||
    kind === 'match_completed' ||
    kind === 'haar_jeet_conversion';
  // An empty or missing winner falls through to the later rules instead of producing a sentence
  // without a name.
  if (onWinner && event && present(event.winner) && event.winner !== '') {
    return winnerSentence(bet, event, kind);
  }
  // From here each market words the figure its own way. A 52 against a YES line of 48 on a won
  // `fancy_session` bet becomes "scored 52 runs — crossed your YES line of 48"; templates not
  // named inside carry on below.
  if (actual !== null) {
    if (SESSION_TEMPLATES.includes(template)) {
      const over = present(event?.targetOver) ? `Over ${asText(event?.targetOver)}` : '';
      const name = firstText(bet.marketName, over, 'The session');
      return withRelation(`${name} scored ${runs}`, relation(false));
    }
    if (template === 'lambi') return withRelation(`Innings finished at ${runs}`, relation(false));
    if (template === 'khado') {
      const name = firstText(bet.marketName, 'Run bracket');
      return withRelation(`${name} scored ${runs}`, relation(true));
    }
    if (template === 'innings_totals') {
      const eventName = typeof event?.marketName === 'string' ? event.marketName : '';
      // The event's market name outranks the bet's here, while the session and khado sentences
      // start from the bet's own.
      const name = firstText(eventName, bet.marketName, 'Innings totals');
      return withRelation(`${name} settled at ${runs}`, relation(true));
    }
    if (template === 'fall_of_wicket') {
      const wicket = present(event?.targetWicket)
        ? `Wicket ${asText(event?.targetWicket)}`
        : 'Wicket';
      return withRelation(`${wicket} fell at ${runs}`, relation(true));
    }
  }
  // A refunded bet is not told that its pick missed: its stake came back.
  if (template === 'ball_by_ball' && bet.status === BetStatus.Settled) {
    return ballSentence(bet, event, kind);
  }
  if (template === 'odd_even' && actual !== null) {
    // Only a real boolean from the event is believed; otherwise the rounded figure decides, 44
    // being EVEN. `Math.abs` is needed because -3 % 2 is -1 in JavaScript, which would not equal
    // 1.
    const odd =
      event?.isOdd === true || event?.isOdd === false
        ? event.isOdd
        : Math.abs(Math.round(actual)) % 2 === 1;
    const parity = odd ? 'ODD' : 'EVEN';
    return won
      ? `Innings total was ${runs} (${parity}) — matches your ${key} pick.`
      : `Innings total was ${runs} (${parity}) — opposite of your ${key} pick.`;
  }
  // Placed ahead of the line wording, so a refunded bet that got this far is not told it won or
  // lost.
  if (bet.status === BetStatus.Void || bet.status === BetStatus.Cancelled) {
    return 'Bet voided — stake refunded to your wallet.';
  }
  // Reached when no figure could be worded, so the sentence rests on the result and the line
  // alone. As the key is known to be YES or NO, whatever is not YES below is NO.
  if (bet.status === BetStatus.Settled && line !== null && (up || down)) {
    if (won && up) return `Outcome reached your YES line of ${line}.`;
    if (won) return `Outcome stayed under your NO line of ${line}.`;
    if (up) return `Outcome stayed short of your YES line of ${line}.`;
    return `Outcome reached or passed your NO line of ${line}.`;
  }
  // `??` keeps a line of 0, and the event's line is used only when the bet has none: a figure of 3
  // with an event line of 2 gives "Settled at 3 (your line was 2)."
  const settledLine = line ?? (event && present(event.line) ? asText(event.line) : null);
  if (actual !== null && settledLine !== null) {
    return `Settled at ${actual} (your line was ${settledLine}).`;
  }
  return null;
}

/**
 * Shared by voided and cancelled bets. The ink is added at the call because it comes from the
 * palette, while these two colours are fixed.
 */
const REFUND_BLOCK = { tintBg: '#F0EDE1', borderColor: '#D9D4C4' };

/**
 * The outcome block of a bet, or none: open, reversed and unknown bets have none, and so has a
 * settled bet whose result is not yet known.
 */
export function deriveOutcome(bet: CricketBet, t: CricketPalette): BetOutcome | null {
  switch (bet.status) {
    // The settlement event is not read here, so a review shows the same sentence whatever the
    // event says.
    case BetStatus.UnderReview:
      return {
        reason: 'Umpire review in progress — bet will finalize shortly.',
        tintBg: '#FEF3C7',
        borderColor: '#E5CF70',
        inkColor: '#6B5A20',
      };
    case BetStatus.Void:
    case BetStatus.Cancelled:
      return { reason: composeOutcomeReason(bet), ...REFUND_BLOCK, inkColor: t.ink2 };
    case BetStatus.Settled:
      // Compared strictly with true and false, because null means the result is not known and must
      // not be coloured as a loss.
      if (bet.isWin === true) {
        return {
          reason: composeOutcomeReason(bet),
          tintBg: 'rgba(200,230,213,0.35)',
          borderColor: '#A8D7BA',
          inkColor: t.yesInk,
        };
      }
      if (bet.isWin === false) {
        return {
          reason: composeOutcomeReason(bet),
          tintBg: 'rgba(246,202,212,0.45)',
          borderColor: '#E8A8B5',
          inkColor: t.noInk,
        };
      }
      return null;
    default:
      return null;
  }
}
