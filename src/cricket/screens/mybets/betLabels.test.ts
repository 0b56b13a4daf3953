/*
 * Checks the words and colours a bet is shown with: market name, match line, status tag, price
 * unit and ball outcome. Rows either override a few fields of a bet built by `historyBet` or pass
 * bare keys, and compare the exact result. Near misses sit beside the inputs that match, so a
 * loosened pattern or a changed fallback order shows up here.
 */
import { cricketTheme } from '@/cricket/components/theme/cricketTheme';
import type { BetStatus } from '@/cricket/data/betRecords';
import { humbrelCricketTheme } from '@/cricket/designs/humbrelCricketTheme';

import { historyBet } from '../../../../fake/families/cricketHistory';
import {
  ballOutcomeLabel,
  hasRunsLineTarget,
  isYesNoTemplate,
  labelForMarket,
  leagueMetaCopy,
  marketMetaCopy,
  matchNameCopy,
  statusLabel,
  statusTone,
  unitForFormula,
} from './betLabels';

describe('bet labels', () => {
  // A ball name needs a decimal ball number and a code of two to five letters, so `6 ball run AAA`
  // and the six-letter `ABCDEF` both drop to the plain label, while the space after `W ` is left
  // out of the result. The `constructor` row holds the lookup to listed keys: a plain object would
  // find an inherited member there.
  it.each([
    ['over_bookmaker', '', '10 Over Bookmaker', '10-Over Bookmaker'],
    ['over_bookmaker', '', 'Over Bookmaker 10', 'Over Bookmaker'],
    ['ball_by_ball', '', '6.2 ball run AAA', 'Ball 6.2 · AAA'],
    ['ball_by_ball', '', '6.2 ball run AAA W ', 'Ball 6.2 · AAA W'],
    ['ball_by_ball', '', '6 ball run AAA', 'Ball-by-Ball'],
    ['ball_by_ball', '', '6.2 ball run ABCDEF', 'Ball-by-Ball'],
    ['innings_totals', 'fancy_yes_no', '', 'Fancy / Session'],
    ['fall_of_wicket', 'mystery_formula', '', 'mystery_formula'],
    ['', '', '', 'Cricket bet'],
    ['constructor', '', '', 'Cricket bet'],
  ])('%p / %p named %p is labelled %p', (templateKey, payoutFormulaKey, marketName, label) => {
    expect(labelForMarket(historyBet({ templateKey, payoutFormulaKey, marketName }))).toBe(label);
  });

  it('names the match, its league and the market line', () => {
    const bet = historyBet({ pkCricketBetId: 1024, templateKey: 'match_odds' });
    expect(matchNameCopy(bet)).toBe('India vs Australia');
    expect(leagueMetaCopy(bet)).toBe('Champions Trophy · T20');
    expect(marketMetaCopy(bet).toUpperCase()).toBe('#1024 MATCH ODDS');
    // An empty team name gives way to the code, and an empty league is dropped along with its
    // separator, leaving `T20` alone.
    const loose = { teamAName: '', teamACode: 'AAA', teamBName: 'Rivals', leagueName: '' };
    expect(matchNameCopy(historyBet(loose))).toBe('AAA vs Rivals');
    expect(leagueMetaCopy(historyBet(loose))).toBe('T20');
    // One side with neither name nor code is enough to lose the pairing, even though the other
    // team is known.
    expect(matchNameCopy(historyBet({ teamBName: '', teamBCode: '', fkCricketMatchId: 77 }))).toBe(
      'Match #77',
    );
  });

  it.each([
    [0, null, 'OPEN', 'indigo'],
    [1, true, 'WON', 'yesInk'],
    [1, false, 'LOST', 'noInk'],
    [1, null, 'SETTLED', 'ink2'],
    [2, null, 'VOID', 'amber'],
    [3, null, 'REVERSED', 'ink3'],
    [4, null, 'CANCELLED', 'amber'],
    [5, null, 'UMPIRE REVIEW', 'amber'],
    [7, null, '?', 'ink3'],
  ] as const)('status %p with isWin %p reads %p on %s', (status, isWin, word, tone) => {
    // The cast lets 7 through, a value none of the status cases handles, to reach the fallback
    // word and tone.
    const bet = historyBet({ status: status as BetStatus, isWin });
    expect(statusLabel(bet)).toBe(word);
    expect(statusTone(bet, cricketTheme)).toBe(cricketTheme[tone]);
  });

  it('puts the white-lettered WON and LOST tags on the YES and NO fills where the inks are white', () => {
    const t = humbrelCricketTheme;
    expect(statusTone(historyBet({ isWin: true }), t)).toBe(t.yes);
    expect(statusTone(historyBet({ isWin: false }), t)).toBe(t.no);
    // Guards the two checks above: they would still pass if the fill were white as well, and the
    // letters would vanish.
    expect(statusTone(historyBet({ isWin: true }), t)).not.toBe('#FFFFFF');
  });

  // The two questions rank their inputs differently. `over_bookmaker` is a yes/no kind, yet
  // `bookmaker_paisa` denies it a runs line; an empty template leaves both answers to the formula.
  it.each([
    ['fancy_session', 'bookmaker_paisa', true, false, 'paisa/₹100'],
    ['over_bookmaker', 'bookmaker_paisa', true, false, 'paisa/₹100'],
    ['innings_totals', 'fancy_yes_no', false, true, 'paisa/₹100'],
    ['', 'lambi_back', true, true, 'paisa/₹100'],
    ['', 'back_lay_decimal', false, false, 'odds'],
    ['odd_even', 'odd_even_back', false, false, 'odds'],
    ['fall_of_wicket', '', false, true, 'paisa/₹100'],
  ])('%p / %p: yes/no %p, runs line %p, unit %p', (template, formula, yesNo, runs, unit) => {
    expect(isYesNoTemplate(template, formula)).toBe(yesNo);
    expect(hasRunsLineTarget(template, formula)).toBe(runs);
    expect(unitForFormula(formula)).toBe(unit);
  });

  it.each([
    ['0', 'a dot ball'],
    ['2_3', '2 or 3 runs'],
    ['W', 'a wicket'],
    ['w', 'w'],
    ['WD', 'WD'],
    [null, ''],
  ])('ball key %p reads %p', (key, words) => {
    expect(ballOutcomeLabel(key)).toBe(words);
  });
});
