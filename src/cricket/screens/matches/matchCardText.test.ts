/*
 * Pins the wording of the match card's league label, start time and result line. The three
 * functions are called directly with small inputs, and the start-time cases pass a fixed clock so
 * that "Today" and "Tomorrow" do not depend on when the tests run.
 */
import { formatStartTime, leagueLabel, resultCopy } from './matchCardText';

describe('the match card texts', () => {
  it.each<[string | undefined, string | undefined, string]>([
    [' Summer Cup ', 'T20', 'SUMMER CUP · T20'],
    ['Summer Cup', ' ', 'SUMMER CUP'],
    [' ', 'T10', ''],
    [undefined, undefined, ''],
  ])('leagueLabel of %p and %p is %p', (leagueName, matchFormat, text) => {
    // The casts let undefined through the declared string types, to exercise the functions'
    // handling of absent fields.
    expect(
      leagueLabel({ leagueName: leagueName as string, matchFormat: matchFormat as string }),
    ).toBe(text);
  });

  // 23:00 in India on 6 January 2026.
  const now = Date.parse('2026-01-06T17:30:00Z');
  // The cases sit on either side of midnight in India, five and a half hours ahead of UTC: 18:31Z
  // on 6 January is already 12:01 am on the 7th, hence "Tomorrow", and 18:30Z on the 7th opens the
  // 8th, which gets a full date.
  it.each<[string | null, RegExp | string]>([
    ['2026-01-06T18:00:00Z', 'Today 11:30 pm IST'],
    ['2026-01-06T18:31:00Z', 'Tomorrow 12:01 am IST'],
    ['2026-01-07T18:29:00Z', 'Tomorrow 11:59 pm IST'],
    ['2026-01-07T18:30:00Z', /^Thu, 8 Jan, 12:00 am IST$/],
    ['2026-01-05T10:00:00Z', /^Mon, 5 Jan, 3:30 pm IST$/],
    ['', 'Start time TBA'],
    ['soon', 'Start time TBA'],
    [null, 'Start time TBA'],
  ])('formatStartTime of %p', (start, text) => {
    const shown = formatStartTime(start, now);
    if (typeof text === 'string') expect(shown).toBe(text);
    else expect(shown).toMatch(text);
  });

  // The base is a win for team A by 24 with no score; each case overrides only the fields it is
  // about.
  const match: Parameters<typeof resultCopy>[0] = {
    status: 2,
    teamACode: 'RIV',
    teamAName: 'Rivals',
    teamBName: 'Strikers',
    winnerTeamCode: 'RIV',
    resultMargin: 24,
    currentScore: null,
  };
  // The bowling side named here is not the winner RIV, so the winner was batting after a target
  // was set, and the margin counts wickets instead of runs.
  const chase = JSON.stringify({ target: 160, bowlingTeam: 'STR' });
  it.each<[string, Partial<typeof match>, string]>([
    ['abandoned, even with a winner', { status: 3 }, 'Match abandoned'],
    ['no winner', { winnerTeamCode: null }, 'No result'],
    ['no margin', { resultMargin: null }, 'Rivals won'],
    ['defending', {}, 'Rivals won by 24 runs'],
    ['a margin of 1 run', { resultMargin: 1 }, 'Rivals won by 1 run'],
    ['a margin of 0', { resultMargin: 0 }, 'Rivals won by 0 runs'],
    ['a chase', { resultMargin: 1, currentScore: chase }, 'Rivals won by 1 wicket'],
    ['a chase by many', { resultMargin: 6, currentScore: chase }, 'Rivals won by 6 wickets'],
    ['no target', { currentScore: '{"bowlingTeam":"STR"}' }, 'Rivals won by 24 runs'],
    ['an unreadable score', { currentScore: '{oops' }, 'Rivals won by 24 runs'],
    ['the other code', { winnerTeamCode: 'XYZ' }, 'Strikers won by 24 runs'],
  ])('resultCopy: %s', (_name, fields, text) => {
    expect(resultCopy({ ...match, ...fields })).toBe(text);
  });
});
