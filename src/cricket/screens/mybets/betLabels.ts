import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';
import { isWhite } from '@/cricket/components/theme/hexColor';
import { BetStatus, type CricketBet } from '@/cricket/data/betRecords';

import { firstText } from './betValues';

/** "India vs Australia", or "Match #<id>" without both teams. */
export function matchNameCopy(bet: CricketBet): string {
  const a = firstText(bet.teamAName, bet.teamACode);
  const b = firstText(bet.teamBName, bet.teamBCode);
  return a && b ? `${a} vs ${b}` : `Match #${bet.fkCricketMatchId}`;
}

/** League and format, those that are given, joined by " · ". */
export function leagueMetaCopy(bet: CricketBet): string {
  return [bet.leagueName, bet.matchFormat].filter((part) => !!part).join(' · ');
}

/** "#<bet id> <market label>". */
export function marketMetaCopy(bet: CricketBet): string {
  return `#${bet.pkCricketBetId} ${labelForMarket(bet)}`;
}

const TEMPLATE_LABELS = new Map(
  Object.entries({
    match_odds: 'Match Odds',
    bookmaker: 'Bookmaker',
    bookmaker_2: 'Bookmaker 2',
    six_over_bookmaker: '6-Over Bookmaker',
    fancy_session: 'Fancy / Session',
    over_by_over: 'Over by Over',
    khado: 'Khado (Run Bracket)',
    lambi: 'Lambi (Innings Total)',
    odd_even: 'Odd / Even',
    tied_super_over: 'Tied Match',
    top_bat_bowl: 'Top Batsman / Bowler',
    toss: 'Toss',
  }),
);

const FORMULA_LABELS = new Map(
  Object.entries({
    back_lay_decimal: 'Decimal-odds market',
    bookmaker_paisa: 'Bookmaker',
    fancy_yes_no: 'Fancy / Session',
    lambi_back: 'Lambi',
    odd_even_back: 'Odd / Even',
  }),
);

const OVER_BOOKMAKER_NAME = /^(\d+)\s+over\s+bookmaker/i;
const BALL_RUN_NAME = /^(\d+\.\d+)\s+ball\s+run\s+([a-z]{2,5}(?:\s+w)?)\s*$/i;

/** The market's label by its kind, or by its pricing where the kind says nothing. */
export function labelForMarket(bet: CricketBet): string {
  const name = bet.marketName ?? '';
  if (bet.templateKey === 'over_bookmaker') {
    const over = OVER_BOOKMAKER_NAME.exec(name);
    return over ? `${over[1]}-Over Bookmaker` : 'Over Bookmaker';
  }
  if (bet.templateKey === 'ball_by_ball') {
    const ball = BALL_RUN_NAME.exec(name);
    return ball ? `Ball ${ball[1]} · ${ball[2]}` : 'Ball-by-Ball';
  }
  const byTemplate = TEMPLATE_LABELS.get(bet.templateKey);
  if (byTemplate) return byTemplate;
  const formula = bet.payoutFormulaKey ?? '';
  return FORMULA_LABELS.get(formula) ?? (formula || 'Cricket bet');
}

/** The status tag's word. */
export function statusLabel(bet: CricketBet): string {
  switch (bet.status) {
    case BetStatus.Open:
      return 'OPEN';
    case BetStatus.Settled:
      return bet.isWin === true ? 'WON' : bet.isWin === false ? 'LOST' : 'SETTLED';
    case BetStatus.Void:
      return 'VOID';
    case BetStatus.Reversed:
      return 'REVERSED';
    case BetStatus.Cancelled:
      return 'CANCELLED';
    case BetStatus.UnderReview:
      return 'UMPIRE REVIEW';
    default:
      return '?';
  }
}

/**
 * The status tag's fill. The tag's letters are white, so where the palette's win or loss ink
 * is white itself (the dark palette) the tag takes the palette's YES or NO fill instead.
 */
export function statusTone(bet: CricketBet, t: CricketPalette): string {
  switch (bet.status) {
    case BetStatus.Open:
      return t.indigo;
    case BetStatus.Settled:
      if (bet.isWin === true) return isWhite(t.yesInk) ? t.yes : t.yesInk;
      if (bet.isWin === false) return isWhite(t.noInk) ? t.no : t.noInk;
      return t.ink2;
    case BetStatus.Void:
    case BetStatus.Cancelled:
    case BetStatus.UnderReview:
      return t.amber;
    default:
      return t.ink3;
  }
}

const YES_NO_TEMPLATES: readonly string[] = [
  'fancy_session',
  'over_by_over',
  'over_bookmaker',
  'ball_by_ball',
  'khado',
  'lambi',
];
const LINE_FORMULAS: readonly string[] = ['fancy_yes_no', 'lambi_back'];
const RUNS_LINE_TEMPLATES: readonly string[] = [
  ...YES_NO_TEMPLATES,
  'innings_totals',
  'fall_of_wicket',
];

/** Whether the bet is a YES / NO one; a given kind decides alone, else the pricing. */
export function isYesNoTemplate(
  templateKey: string | null | undefined,
  payoutFormulaKey: string | null | undefined,
): boolean {
  if (templateKey) return YES_NO_TEMPLATES.includes(templateKey);
  return LINE_FORMULAS.includes(payoutFormulaKey ?? '');
}

/** Whether the bet's terms name its runs line; the pricing is asked first. */
export function hasRunsLineTarget(
  templateKey: string | null | undefined,
  payoutFormulaKey: string | null | undefined,
): boolean {
  if (payoutFormulaKey === 'bookmaker_paisa') return false;
  if (LINE_FORMULAS.includes(payoutFormulaKey ?? '')) return true;
  return RUNS_LINE_TEMPLATES.includes(templateKey ?? '');
}

/** What the bet's price is counted in. */
export function unitForFormula(payoutFormulaKey: string | null | undefined): string {
  return payoutFormulaKey === 'back_lay_decimal' || payoutFormulaKey === 'odd_even_back'
    ? 'odds'
    : 'paisa/₹100';
}

const BALL_WORDS = new Map(
  Object.entries({
    '0': 'a dot ball',
    '1': 'a single',
    '2_3': '2 or 3 runs',
    '4': 'a four',
    '6': 'a six',
    W: 'a wicket',
  }),
);

/** A ball outcome key in words; an unknown key stands for itself. */
export function ballOutcomeLabel(key: string | null | undefined): string {
  return BALL_WORDS.get(key ?? '') ?? key ?? '';
}
