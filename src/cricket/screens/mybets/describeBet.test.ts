/*
 * Pins the texts built by `describeBet` and `deriveWinLossSides`, one table of bets for each.
 * Every bet comes from `historyBet`, a fixture that fills in the fields a row leaves out, and the
 * teams the rows expect are India (IND) and Australia (AUS). The small builders below set just the
 * fields that choose a branch, and `flagOf` supplies the second argument of both functions. The
 * texts are compared in full, so a change of wording or spacing in the code has to be made here
 * too.
 */
import type { CricketBet } from '@/cricket/data/betRecords';

import { historyBet } from '../../../../fake/families/cricketHistory';
import { isYesNoTemplate } from './betLabels';
import { deriveWinLossSides, describeBet } from './describeBet';

/**
 * `more` is spread last, so it can replace any field, the three named ones included. Rows use it
 * to blank `marketName`, which brings out built-in words such as "this ball", or to set a label
 * apart from the key.
 */
const line = (
  templateKey: string,
  selectionKey: string,
  acceptedTarget: number | null,
  more = {},
) => historyBet({ templateKey, selectionKey, acceptedTarget, ...more });
/**
 * Side 0 is a back and 1 a lay. The key ties the bet to a team and the label is what gets printed
 * for a selection of neither team, so a row can set the two apart, as "XX" with "Rain" does.
 */
const team = (selectionKey: string, selectionLabel: string, side: 0 | 1) =>
  historyBet({
    templateKey: 'match_odds',
    payoutFormulaKey: 'back_lay_decimal',
    selectionKey,
    selectionLabel,
    side,
  });
/**
 * The flag is worked out from the bet by `isYesNoTemplate` and not written per row, so a change in
 * that function can fail these tables as well.
 */
const flagOf = (bet: CricketBet) => isYesNoTemplate(bet.templateKey, bet.payoutFormulaKey);

describe('describeBet', () => {
  // Each row holds a title, the bet and its whole text. The last row blanks both template and
  // formula and every name, so it runs past all the known kinds and ends at the final fallback.
  it.each<[string, CricketBet, string]>([
    [
      'a tied-match lay on "yes"',
      historyBet({ templateKey: 'tied_super_over', selectionKey: 'yes', side: 1 }),
      'Laying match tied (you win if any team wins)',
    ],
    [
      'a tied-match back on NO',
      historyBet({ templateKey: 'tied_super_over', selectionKey: 'NO' }),
      'Backing match has a winner',
    ],
    [
      'a match-odds lay',
      team('AUS', 'Australia', 1),
      "Australia NOT to win (you're the bookmaker for this outcome)",
    ],
    ['a lambi YES', line('lambi', 'YES', 160), 'Innings total 160 runs or more'],
    ['a lambi "yes" in small letters', line('lambi', 'yes', 160), 'Innings total under 160 runs'],
    ['a lambi NO without a line', line('lambi', 'NO', null), 'Innings total below the line'],
    ['an odd/even pick', line('odd_even', 'ODD', null), 'IND/AUS total runs to be ODD'],
    [
      'a khado NO',
      line('khado', 'NO', 12, { marketName: '' }),
      'Under 12 runs in the run bracket (upcoming balls)',
    ],
    [
      'a khado bet without a line',
      line('khado', 'YES', null, { marketName: '' }),
      'The session — YES',
    ],
    [
      'a ball without a line',
      line('ball_by_ball', 'NO', null, { marketName: '9.4 Ball' }),
      '9.4 Ball — NO',
    ],
    [
      'a ball with a line',
      line('ball_by_ball', 'YES', 1, { marketName: '' }),
      'this ball reaches 1 runs or more',
    ],
    [
      'an over with a line',
      line('over_by_over', 'NO', 9.5, { marketName: '' }),
      'this over stays under 9.5 runs',
    ],
    [
      'a fancy YES',
      line('fancy_session', 'YES', 45, { marketName: '6 Over Runs IND' }),
      '6 Over Runs IND will be 45 runs or more',
    ],
    [
      'a toss pick',
      historyBet({
        templateKey: 'toss',
        payoutFormulaKey: '',
        selectionLabel: 'India',
        marketName: 'Toss Winner',
      }),
      'India · Toss Winner',
    ],
    [
      'a bet of no known kind',
      historyBet({
        templateKey: '',
        payoutFormulaKey: '',
        selectionLabel: '',
        selectionKey: '',
        marketName: '',
      }),
      'Selection: the selection',
    ],
  ])('describes %s', (_what, bet, text) => {
    expect(describeBet(bet, flagOf(bet))).toBe(text);
  });
});

describe('deriveWinLossSides', () => {
  // The third column is the outcome that wins and the fourth the one that loses; both are strings,
  // so the compiler won't notice a swap. The two draw rows show the rule: back and lay give the
  // same pair in opposite places. The " draw " row also shows that spaces are ignored when the
  // label is recognised but kept when it is printed, hence the double space before "wins".
  it.each<[string, CricketBet, string, string]>([
    [
      'a back on team A by its code in small letters',
      team('ind', 'India', 0),
      'India wins',
      'Australia wins',
    ],
    ['a back on the draw', team('DRAW', 'The Draw', 0), 'The Draw wins', 'India or Australia wins'],
    ['a lay on the draw', team('DRAW', ' draw ', 1), 'India or Australia wins', ' draw  wins'],
    ['a lay on a selection of neither team', team('XX', 'Rain', 1), 'India wins', 'Rain wins'],
    [
      'a lay on "yes" of a tied match',
      historyBet({ templateKey: 'tied_super_over', selectionKey: 'yes', side: 1 }),
      'match has a winner',
      'match tied',
    ],
    [
      'a lay on NO of a tied match',
      historyBet({ templateKey: 'tied_super_over', selectionKey: 'NO', side: 1 }),
      'match tied',
      'match has a winner',
    ],
    ['an EVEN pick', line('odd_even', 'EVEN', null), 'total is EVEN', 'total is ODD'],
    [
      'a ball on W',
      line('ball_by_ball', 'W', null, { selectionLabel: 'Wicket' }),
      'next ball is a wicket',
      'any other outcome',
    ],
    [
      'a ball on WD',
      line('ball_by_ball', 'WD', null, { selectionLabel: 'Wide' }),
      'next ball is WD',
      'any other outcome',
    ],
    [
      'a ball without a key',
      line('ball_by_ball', '', null, { selectionLabel: 'Boundary' }),
      'next ball is Boundary',
      'any other outcome',
    ],
    [
      'a fancy NO without a line',
      line('fancy_session', 'NO', null),
      'NO side wins',
      'YES side wins',
    ],
    [
      'a toss pick',
      historyBet({
        templateKey: 'toss',
        payoutFormulaKey: '',
        selectionKey: 'IND',
        selectionLabel: '',
      }),
      'IND',
      'bet loses',
    ],
    ['a fancy YES at 45', line('fancy_session', 'YES', 45), '45+ runs', 'under 45 runs'],
    ['a khado NO at 12', line('khado', 'NO', 12), 'UNDER 12 runs', 'OVER 12 runs'],
  ])('gives %s', (_what, bet, winLabel, lossLabel) => {
    expect(deriveWinLossSides(bet, flagOf(bet))).toEqual({ winLabel, lossLabel });
  });
});
