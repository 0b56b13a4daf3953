/*
 * Turns a bet record into display text: one line saying what was bet, and the pair of outcomes on
 * which it wins and loses. Both exported functions are chains of early returns that test the known
 * market kinds first and end in general wording, so the order of the branches decides which text a
 * bet gets. The caller passes in `yesNo`, which is consulted only once the known kinds have been
 * ruled out. Names, key and line are read through the `betValues` helpers, which supply fallbacks
 * for missing texts.
 */
import type { CricketBet } from '@/cricket/data/betRecords';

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
  teamBName,
  teamPick,
} from './betValues';

/** On which outcome a bet wins, and on which it loses. */
export type WinLossSides = { winLabel: string; lossLabel: string };

const TEAM_TEMPLATES: readonly string[] = [
  'match_odds',
  'bookmaker',
  'bookmaker_2',
  'six_over_bookmaker',
];
/**
 * A formula from this list is enough by itself to make a team bet, whatever the template key says.
 */
const TEAM_FORMULAS: readonly string[] = ['back_lay_decimal', 'bookmaker_paisa'];

const isOddEven = (bet: CricketBet) =>
  bet.templateKey === 'odd_even' || bet.payoutFormulaKey === 'odd_even_back';

/** "<line> runs or more" and its opposite, by the bet's YES flag. */
function lineWords(yes: boolean, line: number, name: string, reach: string, under: string) {
  // The line itself belongs to the YES side: at 45, YES reads "45 runs or more" and NO "under 45
  // runs", so the two texts neither overlap nor leave a gap.
  return yes ? `${name} ${reach} ${line} runs or more` : `${name} ${under} ${line} runs`;
}

/** What the bet was, in one line. */
export function describeBet(bet: CricketBet, yesNo: boolean): string {
  const name = selectionName(bet) || 'the selection';
  const back = isBack(bet);
  const yes = bet.selectionKey === 'YES';
  const line = betLine(bet);
  const market = bet.marketName ?? '';
  const yesOrNo = yes ? 'YES' : 'NO';

  if (bet.templateKey === 'tied_super_over') {
    const tied = betKey(bet) === 'YES';
    if (back) return tied ? 'Backing match tied' : 'Backing match has a winner';
    return tied
      ? 'Laying match tied (you win if any team wins)'
      : 'Laying match has a winner (you win if match is tied)';
  }
  if (
    bet.templateKey === 'match_odds' ||
    bet.templateKey === 'bookmaker' ||
    TEAM_FORMULAS.includes(bet.payoutFormulaKey)
  ) {
    // Any side other than 0 is worded as a lay.
    return back ? `${name} to win` : `${name} NOT to win (you're the bookmaker for this outcome)`;
  }
  if (bet.templateKey === 'lambi' || bet.payoutFormulaKey === 'lambi_back') {
    if (yes)
      return line === null ? 'Innings total above the line' : `Innings total ${line} runs or more`;
    return line === null ? 'Innings total below the line' : `Innings total under ${line} runs`;
  }
  if (isOddEven(bet)) {
    const teams = `${bet.teamACode ?? 'Team A'}/${bet.teamBCode ?? 'Team B'}`;
    if (bet.selectionKey === 'ODD' || bet.selectionKey === 'EVEN')
      return `${teams} total runs to be ${bet.selectionKey}`;
    return `Total runs ${name}`;
  }
  // The null check keeps "null runs" out of the text. A khado bet without a line goes on down the
  // chain and, with `yesNo` set, ends as "The session — YES".
  if (bet.templateKey === 'khado' && line !== null) {
    const bracket = firstText(market, 'upcoming balls');
    return `${yes ? 'Over' : 'Under'} ${line} runs in the run bracket (${bracket})`;
  }
  if (bet.templateKey === 'ball_by_ball') {
    // Unlike khado and over_by_over, a ball bet returns here with or without a line, so it never
    // reaches the session wording below.
    if (line === null) return `${firstText(market, 'This ball')} — ${yesOrNo}`;
    return lineWords(yes, line, firstText(market, 'this ball'), 'reaches', 'stays under');
  }
  if (bet.templateKey === 'over_by_over' && line !== null) {
    return lineWords(yes, line, firstText(market, 'this over'), 'reaches', 'stays under');
  }
  if (bet.templateKey !== 'fancy_session' && !yesNo) {
    return market ? `${name} · ${market}` : `Selection: ${name}`;
  }
  if (line === null) return `${firstText(market, 'The session')} — ${yesOrNo}`;
  return lineWords(yes, line, firstText(market, 'the session'), 'will be', 'will be under');
}

const sides = (winLabel: string, lossLabel: string): WinLossSides => ({ winLabel, lossLabel });

/** The two outcomes of a bet on a team: the picked team (or the draw) against the rest. */
function teamSides(bet: CricketBet): WinLossSides {
  const a = teamAName(bet);
  const b = teamBName(bet);
  const pick = teamPick(bet);
  const back = isBack(bet);
  const label = bet.selectionLabel ?? '';
  // The draw is known by its label, and only when the key matches neither team's code. Trimming
  // and lower case serve the comparison alone; the label is printed as it came.
  if (!pick && ['draw', 'the draw'].includes(label.trim().toLowerCase())) {
    const draw = `${label} wins`;
    const either = `${a} or ${b} wins`;
    return back ? sides(draw, either) : sides(either, draw);
  }
  const mine = pick === 'A' ? a : pick === 'B' ? b : selectionName(bet) || a;
  // A selection that is neither team is set against team A. If it has no name, `mine` has already
  // become team A's name, and team B takes the other place so that the two sides differ.
  const other = pick === 'A' ? b : pick === 'B' ? a : mine === a ? b : a;
  return back ? sides(`${mine} wins`, `${other} wins`) : sides(`${other} wins`, `${mine} wins`);
}

/** The outcome on which the bet wins and the one on which it loses. */
export function deriveWinLossSides(bet: CricketBet, yesNo: boolean): WinLossSides {
  const key = betKey(bet);
  const line = betLine(bet);
  if (bet.templateKey === 'tied_super_over') {
    // A back on YES (true === true) and a lay on another key (false === false) both win on a tie;
    // the two mixed cases win when the match has a winner.
    const onTie = isBack(bet) === (key === 'YES');
    return onTie
      ? sides('match tied', 'match has a winner')
      : sides('match has a winner', 'match tied');
  }
  if (TEAM_TEMPLATES.includes(bet.templateKey) || TEAM_FORMULAS.includes(bet.payoutFormulaKey)) {
    return teamSides(bet);
  }
  if (isOddEven(bet) && key === 'ODD') return sides('total is ODD', 'total is EVEN');
  if (isOddEven(bet) && key === 'EVEN') return sides('total is EVEN', 'total is ODD');
  const up = isUpKey(key);
  // Without both a line and a direction there is no figure to print, so the bet gets worded sides.
  // A ball bet on "W" stops here because its key is neither up nor down.
  if (line === null || (!up && !isDownKey(key))) {
    const name = selectionName(bet);
    if (bet.templateKey === 'ball_by_ball' && name) {
      // With an empty key the label steps in: "Boundary" gives "next ball is Boundary".
      return sides(`next ball is ${ballOutcomeLabel(key) || name}`, 'any other outcome');
    }
    if (yesNo) {
      return up ? sides('YES side wins', 'NO side wins') : sides('NO side wins', 'YES side wins');
    }
    return sides(name || 'bet wins', 'bet loses');
  }
  // From here on `line` is a number and the key has a direction, so a false `up` can only mean NO
  // or UNDER.
  if (bet.templateKey === 'khado') {
    const over = `OVER ${line} runs`;
    const under = `UNDER ${line} runs`;
    return up ? sides(over, under) : sides(under, over);
  }
  const over = `${line}+ runs`;
  const under = `under ${line} runs`;
  return up ? sides(over, under) : sides(under, over);
}
