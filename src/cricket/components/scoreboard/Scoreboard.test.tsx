/*
 * Checks the match card as a whole, then the two helpers that supply its phase label and result
 * sentence. Most card cases go through draw, which takes raw score fields, normalises them and
 * renders the card with one fixture match; chase supplies default sides for a score, and match
 * overrides single fixture fields. Expected texts are written out in full, so a change of wording,
 * rounding or separator in the card's parts shows up here. The helper tables call derivePhase and
 * resultCopy directly, without rendering.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MatchStatus, type CricketMatch } from '@/cricket/data/matchRecords';
import { normaliseScoreSnapshot, parseScore } from '@/cricket/data/scoreSnapshot';

import { CRICKET_MATCH_IDS, fixtureMatches } from '../../../../fake/families/cricketFixtures';
import { derivePhase } from './derivePhase';
import { resultCopy } from './resultCopy';
import { Scoreboard } from './Scoreboard';

/** The fixture's live T20 match, India (team A) against Australia. */
function match(fields: Partial<CricketMatch> = {}): CricketMatch {
  // The fixture is found anew and spread into a fresh object on each call, so overrides in one
  // case do not reach another.
  const live = fixtureMatches().find((m) => m.pkCricketMatchId === CRICKET_MATCH_IDS.live)!;
  return { ...live, ...fields };
}

/** India bowling, Australia chasing unless the fields say otherwise. */
const chase = (fields: Record<string, unknown>) =>
  normaliseScoreSnapshot({ inningsTeam: 'AUS', bowlingTeam: 'IND', ...fields });

/**
 * A null score stays null and is not normalised, which is how a case asks for the card before any
 * score exists.
 */
function draw(
  score: Record<string, unknown> | null,
  fields: Partial<CricketMatch> = {},
  ballInProgress = false,
) {
  const m = match(fields);
  render(
    <Scoreboard
      match={m}
      score={score && normaliseScoreSnapshot(score)}
      ballInProgress={ballInProgress}
      markets={[]}
      matchId={m.pkCricketMatchId}
    />,
  );
}

describe('Scoreboard', () => {
  // With no score the card body is left out entirely, so the labels listed below must be absent
  // while the hero and the result bar remain.
  it('without a score shows format and venue and nothing under the hero but the result bar', () => {
    draw(null, { status: MatchStatus.Completed, matchFormat: 'ODI' });
    // Once at the top right, once in the centre.
    expect(screen.getAllByText('ODI')).toHaveLength(2);
    expect(screen.getByText('Wankhede Stadium, Mumbai')).toBeTruthy();
    expect(screen.getByText('Match ended — no result')).toBeTruthy();
    for (const gone of ['Batting', 'Yet to bat', 'CRR', 'WIN PROBABILITY', 'LAST 6 BALLS']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByText(/needs|lead|trail/)).toBeNull();
  });

  it('with a score shows the runs, the batting side and the standing lines, dimming the bowlers', () => {
    // The fixture keeps its score as stored text, so it is parsed here and then normalised again
    // inside draw.
    draw({ ...parseScore(match().currentScore) });
    expect(screen.getByText('87/2')).toBeTruthy();
    expect(screen.getByText('(9.3)')).toBeTruthy();
    expect(screen.getByText('BATTING · IND')).toBeTruthy();
    expect(screen.getByText('Batting')).toBeTruthy();
    expect(screen.getByText('Yet to bat')).toBeTruthy();
    expect(screen.getByText('Champions Trophy · Wankhede Stadium, Mumbai')).toBeTruthy();
    // Two steps up from the code's text is the team column, whose style carries the dimming. An
    // extra wrapper around the code would break this lookup.
    const opacityOf = (code: string) =>
      StyleSheet.flatten(screen.getByText(code).parent!.parent!.props.style).opacity;
    expect(opacityOf('AUS')).toBe(0.6);
    // The batting side gets no opacity entry at all, rather than an opacity of 1.
    expect(opacityOf('IND')).toBeUndefined();
  });

  // The sums behind the rows: a T20 innings has 120 balls, so 119 bowled leaves 1, and 1 run from
  // 1 ball is a rate of 6.00. A T10 has 60, so 10 bowled leaves 50, and 80 × 6 / 50 = 9.60. With
  // no ball left the rate is dropped instead of dividing by zero. A lead is first innings plus
  // current runs minus the other side's total: 200 + 50 − 250 = 0, and 200 + 49 − 250 = −1 reads
  // as a trail.
  it.each<[string, Record<string, unknown>, Partial<CricketMatch>, string]>([
    [
      'a chase of 1 from 1',
      { target: 180, runs: 179, ballCount: 119 },
      {},
      'AUS needs 1 runs from 1 balls to win · RRR 6.00',
    ],
    [
      'a chase without a ball left',
      { target: 180, runs: 170, ballCount: 120 },
      {},
      'AUS needs 10 runs from 0 balls to win',
    ],
    [
      'a T10 chase after 10 balls',
      { target: 100, runs: 20, ballCount: 10 },
      { matchFormat: 'T10' },
      'AUS needs 80 runs from 50 balls to win · RRR 9.60',
    ],
    [
      'a level lead',
      { battingTeamFirstInningsTotal: 200, bowlingTeamFirstInningsTotal: 250, runs: 50 },
      {},
      'AUS lead by 0 runs',
    ],
    [
      'a deficit of one',
      { battingTeamFirstInningsTotal: 200, bowlingTeamFirstInningsTotal: 250, runs: 49 },
      {},
      'AUS trail by 1 run',
    ],
    [
      'a lead without a batting side named',
      { inningsTeam: '', battingTeamFirstInningsTotal: 300, bowlingTeamFirstInningsTotal: 250 },
      {},
      'AUS lead by 50 runs',
    ],
  ])('reads %s as %p', (_case, fields, matchFields, text) => {
    draw(chase(fields), matchFields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Only the chase bar depends on the match still running; the tiles keep their figures, here 180
  // − 170 = 10 still needed.
  it('shows no chase bar for a completed match, and "—" as the rate with no ball left', () => {
    draw(chase({ target: 180, runs: 170, ballCount: 120 }), { status: MatchStatus.Completed });
    expect(screen.queryByText(/needs/)).toBeNull();
    expect(within(screen.getByTestId('stat-REQ. RATE')).getByText('—')).toBeTruthy();
    expect(within(screen.getByTestId('stat-TARGET')).getByText('need 10')).toBeTruthy();
  });

  // The caption of the first tile is the sum 8 + 12 + 6 + 9 = 35. Eleven wickets would leave −1,
  // so that tile must stop at 0. The DLS row needs 150 − 90 = 60.
  it.each<[Record<string, unknown>, string, string, string]>([
    [{ lastFourOversRuns: [8, 12, 6, 9] }, 'LAST 4 OV', '8 · 12 · 6 · 9', '35 runs'],
    [{ dayNumber: 3 }, 'TEST DAY', '3', 'of 5'],
    [{ wickets: 11 }, 'WICKETS LEFT', '0', 'In current innings'],
    [{ target: 150, dlsTarget: 150, runs: 90 }, 'TARGET (DLS)', '150', 'need 60'],
  ])('with %j shows the tile %p', (fields, label, value, caption) => {
    draw(chase(fields));
    const tile = within(screen.getByTestId(`stat-${label}`));
    expect(tile.getByText(value)).toBeTruthy();
    expect(tile.getByText(caption)).toBeTruthy();
  });

  // The unit is picked before rounding: 999,999 is below a million, so it is divided by 1,000 and
  // 999.999 rounds up to 1000.0K. Counts under 1,000 are shown unshortened.
  it.each([
    [1_500, '1.5K'],
    [2_000_000, '2.0M'],
    [999_999, '1000.0K'],
    [999, '999'],
  ])('shows %p viewers as %p', (viewerCount, text) => {
    draw(chase({ viewerCount, overs: 12.3, dayNumber: 2 }));
    expect(screen.getByText(`👁 ${text}  Day 2 · Over 12.3`)).toBeTruthy();
  });

  // A ball in progress changes the label of a live match only; the upcoming and rescheduled rows
  // pass true and keep their own label. The dot follows the live status, not the ball.
  it.each<[number, boolean, string, boolean]>([
    [MatchStatus.Upcoming, true, 'UPCOMING', false],
    [MatchStatus.Live, false, 'LIVE', true],
    [MatchStatus.Live, true, 'IN PLAY', true],
    [MatchStatus.Completed, false, 'COMPLETED', false],
    [MatchStatus.Abandoned, false, 'ABANDONED', false],
    [MatchStatus.Rescheduled, true, 'RESCHEDULED', false],
  ])('status %p with a ball in progress %p reads %p', (status, ballInProgress, label, dot) => {
    draw(null, { status }, ballInProgress);
    expect(screen.getByText(label)).toBeTruthy();
    expect(!!screen.queryByTestId('state-pill-dot')).toBe(dot);
  });

  // Shares taken straight from 0 and 0 would give both halves no width, so each gets a flex of 1
  // while the printed percentages stay at 0.
  it('splits a 0 / 0 win chance into two equal shares', () => {
    draw(chase({ winProb: { A: 0, B: 0 } }));
    const flex = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex;
    expect(flex('win-share-a')).toBe(1);
    expect(flex('win-share-b')).toBe(1);
    expect(screen.queryByTestId('win-share-draw')).toBeNull();
    expect(screen.getByText('IND 0%')).toBeTruthy();
    expect(screen.getByText('0% AUS')).toBeTruthy();
  });

  // Four wickets are given so that both ends of the cut are tested: index 0 is left out of the
  // earlier list, indexes 1 and 2 are shown, and index 3 appears nowhere.
  it('shows the last six balls, the phase and the second and third earlier wickets', () => {
    draw(
      chase({
        overs: 16,
        balls: ['1', '2', '3', '4', '6', 'W', '0', '1LB'],
        partnership: { Runs: 12, Balls: 9 },
        wickets: 4,
        recentWickets: [
          { playerName: 'First', runs: 1, balls: 2 },
          { playerName: 'Second', runs: 30, balls: 20, dismissalText: 'c Smith b Lyon' },
          { playerCode: 'THIRD', runs: 0, balls: 1 },
          { playerName: 'Fourth' },
        ],
      }),
    );
    // Eight balls go in, so the first two fall off. The pattern matches any text, which requires
    // each chip to hold exactly one label.
    const chips = screen.getAllByTestId('ball-chip').map((chip) => within(chip).getByText(/./));
    expect(chips.map((label) => label.props.children)).toEqual(['3', '4', '6', 'W', '0', '1LB']);
    expect(screen.getByText("P'ship · 12(9)")).toBeTruthy();
    expect(screen.getByText('DEATH OVERS')).toBeTruthy();
    expect(screen.getByText('EARLIER WICKETS')).toBeTruthy();
    expect(screen.getByText('Second 30(20)  ·  c Smith b Lyon')).toBeTruthy();
    // Without a player name the line falls back to the player code, and without a dismissal text
    // it ends after the figures.
    expect(screen.getByText('THIRD 0(1)')).toBeTruthy();
    expect(screen.queryByText(/Fourth/)).toBeNull();
    // The earlier list skips this wicket, so the text has to come from another part of the card.
    expect(screen.getByText('First 1(2)')).toBeTruthy();
  });
});

describe('derivePhase', () => {
  // Overs are in cricket notation: 5.5 is five overs and five balls, still inside the first six,
  // while 6.0 means six are complete and the next phase has begun. A finished T20 at 20.0 or T10
  // at 10.0 has no phase, nor has a Test or an empty format. The lower-case rows check that letter
  // case does not matter.
  it.each<[string, number, string | null]>([
    ['t20', 5.5, 'POWERPLAY'],
    ['t20', 6.0, 'MIDDLE OVERS'],
    ['T20', 15.5, 'MIDDLE OVERS'],
    ['T20', 16.0, 'DEATH OVERS'],
    ['T20', 20.0, null],
    ['T10', 2.5, 'POWERPLAY'],
    ['T10', 8.0, 'DEATH OVERS'],
    ['T10', 10.0, null],
    ['ODI', 9.5, 'POWERPLAY 1'],
    ['ODI', 40.5, 'MIDDLE OVERS'],
    ['ODI', 41.0, 'POWERPLAY 3'],
    ['100B', 4.5, 'POWERPLAY 1'],
    ['Hundred', 4.5, 'POWERPLAY 1'],
    ['Hundred', 80, 'POWERPLAY 3'],
    ['Test', 3, null],
    ['', 3, null],
  ])('%p at %p overs is %p', (format, overs, label) => {
    expect(derivePhase(format, overs)?.label ?? null).toBe(label);
  });
});

describe('resultCopy', () => {
  // Pakistan (team A) against South Africa (team B).
  const completed = fixtureMatches().find(
    (m) => m.pkCricketMatchId === CRICKET_MATCH_IDS.completed,
  )!;
  // The match record holds its final score as JSON text, so the cases build it the same way.
  const finalScore = (fields: Record<string, unknown>) => JSON.stringify(fields);

  // The unit of the margin depends on who bowled last. With a target set and PAK bowling, a win
  // for SA is a successful chase and counts wickets, while a win for PAK counts runs. Text that
  // cannot be parsed falls back to runs instead of throwing, and a margin of 1 takes the singular.
  it.each<[string, Partial<CricketMatch>, string | null]>([
    [
      'a chasing winner',
      {
        winnerTeamCode: 'SA',
        resultMargin: 4,
        currentScore: finalScore({ target: 180, bowlingTeam: 'PAK' }),
      },
      'South Africa won by 4 wickets',
    ],
    [
      'a chasing winner by one',
      {
        winnerTeamCode: 'SA',
        resultMargin: 1,
        currentScore: finalScore({ target: 180, bowlingTeam: 'PAK' }),
      },
      'South Africa won by 1 wicket',
    ],
    [
      'a bowling winner',
      {
        winnerTeamCode: 'PAK',
        resultMargin: 4,
        currentScore: finalScore({ target: 180, bowlingTeam: 'PAK' }),
      },
      'Pakistan won by 4 runs',
    ],
    [
      'an unreadable final score',
      { winnerTeamCode: 'SA', resultMargin: 1, currentScore: '{not json' },
      'South Africa won by 1 run',
    ],
    ['no margin', { winnerTeamCode: 'PAK', resultMargin: null }, 'Pakistan won'],
    ['a tie', { winnerTeamCode: 'TIE', resultMargin: 4 }, null],
    ['no winner', { winnerTeamCode: null }, null],
  ])('%s', (_case, fields, text) => {
    expect(resultCopy({ ...completed, ...fields })).toBe(text);
  });

  it('puts the result, or "no result" for a tie, on the result bar', () => {
    const { rerender } = render(
      <Scoreboard
        match={completed}
        score={null}
        ballInProgress={false}
        markets={[]}
        matchId={103}
      />,
    );
    expect(screen.getByText('Pakistan won by 12 runs')).toBeTruthy();
    // The spread makes a new match object, which the card's memo check needs to see before it
    // draws again.
    rerender(
      <Scoreboard
        match={{ ...completed, winnerTeamCode: 'TIE' }}
        score={null}
        ballInProgress={false}
        markets={[]}
        matchId={103}
      />,
    );
    expect(screen.getByText('Match ended — no result')).toBeTruthy();
  });
});
