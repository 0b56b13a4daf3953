/*
 * Checks the sentence that explains how a bet ended and the coloured block that carries it. Bets
 * are built by `historyBet` with a settlement event written as JSON text, so parsing is exercised
 * along with the wording. The long table runs through `composeOutcomeReason` rule by rule, smaller
 * tables pin the number and line helpers, and the last group checks which statuses get a block
 * from `deriveOutcome` and in which ink.
 */
import { cricketTheme } from '@/cricket/components/theme/cricketTheme';
import type { BetStatus, CricketBet } from '@/cricket/data/betRecords';

import { historyBet } from '../../../../fake/families/cricketHistory';
import {
  composeOutcomeReason,
  deriveOutcome,
  formatRuns,
  formatYesNoLineRelation,
} from './betOutcome';

/**
 * Events are stored on the bet as text, so each one is serialised just as the code will read it
 * back.
 */
const ev = (fields: Record<string, unknown>) => JSON.stringify(fields);
/** A settled bet with its event; won unless told. */
const settled = (fields: Partial<CricketBet>, event?: Record<string, unknown>) =>
  historyBet({ isWin: true, settlementEventJson: event ? ev(event) : null, ...fields });
/**
 * A team pick shared by the winner rows. Its key `IND` is neither a YES nor a NO key, so no line
 * wording can slip into those sentences.
 */
const odds = { templateKey: 'match_odds', selectionKey: 'IND', selectionLabel: 'India' };

describe('composeOutcomeReason', () => {
  // Several rows fix the order of the rules, not just their words. The push row also names a
  // winner on a match-odds bet, and push must still come first. The voided ball must skip the
  // sentence about a missed pick, and a ball with the numeric value 4 is worded as a session score
  // rather than as an outcome key. The `not json` row shows that unreadable text is treated as no
  // event, which leaves the sentence built from the result and the line.
  it.each<[string, CricketBet, string | null]>([
    [
      'a won fancy YES over its line',
      settled({ marketName: '', acceptedTarget: 48 }, { targetOver: 10, actualRuns: 52 }),
      'Over 10 scored 52 runs — crossed your YES line of 48.',
    ],
    [
      'a lost fancy NO',
      settled(
        { selectionKey: 'NO', acceptedTarget: 48, isWin: false, marketName: '6 Over Runs' },
        { actualRuns: 50 },
      ),
      '6 Over Runs scored 50 runs — your NO line of 48 was reached.',
    ],
    [
      'a lost khado NO',
      settled(
        { templateKey: 'khado', selectionKey: 'NO', acceptedTarget: 48, isWin: false },
        { actualRuns: 50 },
      ),
      'Run bracket scored 50 runs — above your NO line of 48.',
    ],
    [
      'a push before any template rule',
      settled({ ...odds, acceptedTarget: 45 }, { event: 'push', winner: 'IND' }),
      'Outcome equalled your line of 45 — push, stake refunded.',
    ],
    [
      'a push without a line',
      settled({ acceptedTarget: null }, { push: true }),
      'Outcome equalled your line of ? — push, stake refunded.',
    ],
    [
      'a tie named by `type`',
      settled({ status: 2 }, { event: '', type: 'match_tied' }),
      'Match tied — stake refunded to your wallet.',
    ],
    [
      'an abandoned match',
      settled({ status: 2 }, { event: 'match_abandoned' }),
      'Match abandoned — stake refunded to your wallet.',
    ],
    [
      'a session voided early',
      settled({ status: 2 }, { event: 'session_voided_innings_ended_early', targetOver: 15 }),
      'Innings ended before over 15 was completed — stake refunded.',
    ],
    [
      'a wicket that never fell',
      settled({ status: 4 }, { event: 'fall_of_wicket_voided' }),
      'Target wicket never fell during the innings — stake refunded.',
    ],
    [
      'a won team pick with a margin',
      settled(odds, { winner: 'ind', margin: '5 wickets' }),
      'India won by 5 wickets. You backed India — paid out.',
    ],
    [
      'a lost lay without a margin',
      settled({ ...odds, side: 1, isWin: false }, { winner: 'IND' }),
      'India won the match. You laid India.',
    ],
    [
      'a draw in a Haar/Jeet settlement',
      settled({ ...odds, isWin: false }, { event: 'haar_jeet_conversion', winner: 'draw' }),
      'The match ended in a Draw (Haar/Jeet settlement). You backed India.',
    ],
    [
      'a winner of neither team',
      settled({ ...odds, isWin: false }, { winner: 'Rain XI' }),
      'Rain XI won the match. You backed India.',
    ],
    [
      'a team pick without a winner',
      settled({ ...odds, isWin: false }, { margin: '5 runs' }),
      null,
    ],
    [
      'a tied match',
      settled({ templateKey: 'tied_super_over', selectionKey: 'YES' }, { winner: 'tie' }),
      'Match was tied. You backed match tied (YES) — paid out.',
    ],
    [
      'a lambi without a relation',
      settled({ templateKey: 'lambi', selectionKey: 'IND' }, { actualValue: '171' }),
      'Innings finished at 171 runs.',
    ],
    [
      'an innings total',
      settled(
        { templateKey: 'innings_totals', marketName: 'Bet name', acceptedTarget: 150 },
        { marketName: 'IND 1st Innings', actual: 160 },
      ),
      'IND 1st Innings settled at 160 runs — crossed your YES line of 150.',
    ],
    [
      'a fall of wicket',
      settled(
        { templateKey: 'fall_of_wicket', selectionKey: 'UNDER', acceptedTarget: 30, isWin: false },
        { targetWicket: 2, actualScoreAtFall: 41 },
      ),
      'Wicket 2 fell at 41 runs — above your NO line of 30.',
    ],
    [
      'a ball that was a wicket',
      settled(
        { templateKey: 'ball_by_ball', selectionKey: 'W', selectionLabel: 'Wicket' },
        { actualKey: 'W' },
      ),
      'Ball was a wicket — matches your pick of Wicket.',
    ],
    [
      'a ball under review',
      settled(
        { templateKey: 'ball_by_ball', selectionLabel: 'Four' },
        { event: 'ball_completed_pending_review' },
      ),
      'Ball was completed — awaiting umpire review.',
    ],
    [
      'a lost ball without a key',
      settled(
        { templateKey: 'ball_by_ball', selectionLabel: 'Four', isWin: false },
        { event: 'x' },
      ),
      "Ball was unknown — your pick of Four didn't land.",
    ],
    [
      'a ball with a numeric value',
      settled({ templateKey: 'ball_by_ball', marketName: '' }, { actualValue: 4 }),
      'The session scored 4 runs.',
    ],
    [
      'a voided ball',
      settled({ templateKey: 'ball_by_ball', status: 2, isWin: null }),
      'Bet voided — stake refunded to your wallet.',
    ],
    [
      'an even total without isOdd',
      settled({ templateKey: 'odd_even', selectionKey: 'ODD' }, { actualValue: 44 }),
      'Innings total was 44 runs (EVEN) — matches your ODD pick.',
    ],
    [
      'a total with isOdd false',
      settled(
        { templateKey: 'odd_even', selectionKey: 'ODD', isWin: false },
        { actualValue: 45, isOdd: false },
      ),
      'Innings total was 45 runs (EVEN) — opposite of your ODD pick.',
    ],
    [
      'a void bet without an event',
      settled({ status: 2, isWin: null }),
      'Bet voided — stake refunded to your wallet.',
    ],
    [
      'a won YES line without an event',
      historyBet({ isWin: true, acceptedTarget: 40, settlementEventJson: 'not json' }),
      'Outcome reached your YES line of 40.',
    ],
    [
      'a lost NO line without an event',
      settled({ isWin: false, selectionKey: 'NO', acceptedTarget: 40 }),
      'Outcome reached or passed your NO line of 40.',
    ],
    [
      'a line bet on a team code',
      settled(
        { templateKey: 'toss', selectionKey: 'IND', acceptedTarget: 1.5 },
        { actualValue: 2.25 },
      ),
      'Settled at 2.25 (your line was 1.5).',
    ],
    [
      'a line from the event only',
      settled({ templateKey: 'toss', selectionKey: 'IND' }, { actualValue: 3, line: 2 }),
      'Settled at 3 (your line was 2).',
    ],
    ['a bet with nothing to say', settled({ templateKey: 'toss', selectionKey: 'IND' }, {}), null],
  ])('explains %s', (_what, bet, reason) => {
    // Compares whole sentences, so punctuation and the joining dash count too. In the parity rows,
    // 44 without `isOdd` is worked out as EVEN, while 45 with `isOdd` false is also EVEN because
    // the event's own flag outranks the arithmetic. The toss row keeps 2.25 unrounded, since that
    // sentence prints the raw figure and not a count of runs.
    expect(composeOutcomeReason(bet)).toBe(reason);
  });

  // Adding a half and rounding down gives 0 for 0.4 (from 0.9) and 2 for 1.5 (from 2.0). Only a
  // result of exactly 1 takes the singular.
  it.each([
    [0.4, '0 runs'],
    [1, '1 run'],
    [1.5, '2 runs'],
  ])('formatRuns(%p) is %p', (value, text) => {
    expect(formatRuns(value)).toBe(text);
  });

  // `actualRuns` is given, so the search stops there and the usable 52 in `actualValue` is not
  // tried.
  it('reads no settled figure when the first one given is not a number', () => {
    const bet = settled(
      { marketName: 'S', acceptedTarget: 48 },
      { actualRuns: 'n/a', actualValue: 52 },
    );
    // With no figure to quote, the sentence names only the line and the result.
    expect(composeOutcomeReason(bet)).toBe('Outcome reached your YES line of 48.');
  });

  // The first two rows expect an empty relation, once for a missing line and once for a key that
  // is neither YES nor NO. The last row sets the bracket flag on a lost YES to show that the flag
  // matters only for a lost NO.
  it.each([
    [true, false, null, true, false, ''],
    [false, false, 40, true, false, ''],
    [false, true, 40, true, true, 'under your NO line of 40'],
    [true, false, 40, false, true, 'short of your YES line of 40'],
  ])(
    'relates up %p, down %p, line %p, won %p, bracket %p as %p',
    (up, down, l, won, bracket, words) => {
      // Both direction flags and both result flags are plain booleans, so a swapped argument would
      // compile and only show up in the words.
      expect(formatYesNoLineRelation(up, down, l, won, bracket)).toBe(words);
    },
  );
});

// The block tests go through the status first and the sentence second.
describe('deriveOutcome', () => {
  // Expected inks are read from the palette, so a recoloured theme does not break these rows. The
  // review ink is the exception: it is a fixed colour in the code.
  const t = cricketTheme;
  // The review row carries an abandoned-match event on purpose, and its fixed sentence must win
  // over it. The cancelled row carries the same event and must use it, whereas the voided row has
  // none and gets the general refund sentence.
  it.each<[string, Partial<CricketBet>, string | null, string | null]>([
    [
      'an umpire review, whatever its event',
      { status: 5, settlementEventJson: ev({ event: 'match_abandoned' }) },
      'Umpire review in progress — bet will finalize shortly.',
      '#6B5A20',
    ],
    ['a voided bet', { status: 2 }, 'Bet voided — stake refunded to your wallet.', t.ink2],
    [
      'a cancelled bet',
      { status: 4, settlementEventJson: ev({ event: 'match_abandoned' }) },
      'Match abandoned — stake refunded to your wallet.',
      t.ink2,
    ],
    [
      'a won bet',
      { status: 1, isWin: true, acceptedTarget: 40 },
      'Outcome reached your YES line of 40.',
      t.yesInk,
    ],
    [
      'a lost bet',
      { status: 1, isWin: false, acceptedTarget: 40 },
      'Outcome stayed short of your YES line of 40.',
      t.noInk,
    ],
  ])('gives %s its block', (_what, fields, reason, ink) => {
    // Background and border are left unchecked; only the sentence and the ink are compared.
    expect(deriveOutcome(historyBet(fields), t)).toMatchObject({ reason, inkColor: ink });
  });

  // The open and reversed bets carry an event that would yield a sentence, so a null here proves
  // that the status decides before the event is read. The last row has a line of 40 but no result,
  // which must not be taken for a loss.
  it.each<[string, Partial<CricketBet>]>([
    ['an open bet', { status: 0, settlementEventJson: ev({ event: 'match_abandoned' }) }],
    ['a reversed bet', { status: 3, settlementEventJson: ev({ event: 'match_abandoned' }) }],
    ['a bet of unknown status', { status: 9 as BetStatus }],
    ['a settled bet not yet final', { status: 1, isWin: null, acceptedTarget: 40 }],
  ])('gives %s no block', (_what, fields) => {
    // Null means no block at all, unlike a block whose `reason` is null.
    expect(deriveOutcome(historyBet(fields), t)).toBeNull();
  });
});
