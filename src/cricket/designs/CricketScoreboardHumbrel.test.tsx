/*
 * Renders the scoreboard from a fixture match with chosen overrides and checks the texts, colours
 * and motion a viewer would see. Two helpers of the board, `deriveKind` for the event and
 * `describeToss` for the headline, are tested on their own first. Every score goes through
 * `normaliseScoreSnapshot`, so tests list only the fields they care about and the others take
 * their defaults. `draw` mounts a board once; `board` gives the bare element, which the motion
 * test needs to rerender the same mounted board with a new score.
 */
import { render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { MatchStatus, type CricketMarket, type CricketMatch } from '@/cricket/data/matchRecords';
import { normaliseScoreSnapshot } from '@/cricket/data/scoreSnapshot';
import { elapse, installFakeClock } from '@/test/fakeClock';

import { CRICKET_MATCH_IDS, fixtureMatches } from '../../../fake/families/cricketFixtures';
import { CricketScoreboardHumbrel } from './CricketScoreboardHumbrel';
import { testLineMarket } from './darkTestMarkets';
import { deriveKind } from './deriveKind';
import { describeToss } from './describeToss';
import { humbrelCricketTheme } from './humbrelCricketTheme';

// The entrance motion is stepped by hand with `elapse`, so its scale can be read at chosen
// moments.
installFakeClock();

// The native driver's values never come back to the script under Jest; run the motion here.
jest.mock('@/ui/overScreenLayer', () => ({
  ...jest.requireActual('@/ui/overScreenLayer'),
  useNativeDriver: false,
}));

/** The fixture's live T20, India (team A) against Australia, in the first innings. */
function match(fields: Partial<CricketMatch> = {}): CricketMatch {
  // Found by id, not by place in the list. The overrides are spread over a copy, so one test's
  // fields do not reach the next.
  const live = fixtureMatches().find((m) => m.pkCricketMatchId === CRICKET_MATCH_IDS.live)!;
  return { ...live, ...fields };
}

const INDIA_BAT = { inningsTeam: 'IND', bowlingTeam: 'AUS' };
/**
 * The target is one more than the first innings: 180 + 1 = 181.
 */
const AUS_CHASE = { inningsTeam: 'AUS', bowlingTeam: 'IND', firstInningsTotal: 180, target: 181 };

type Draw = {
  score?: Record<string, unknown> | null;
  match?: Partial<CricketMatch>;
  ballInProgress?: boolean;
  markets?: CricketMarket[];
};

/**
 * A null score stays null, which is the board without any score; an empty object would instead
 * become a snapshot of defaults. The ball is not in progress unless a test says so.
 */
const board = ({ score = null, match: fields, ballInProgress = false, markets = [] }: Draw) => (
  <CricketScoreboardHumbrel
    match={match(fields)}
    score={score && normaliseScoreSnapshot(score)}
    ballInProgress={ballInProgress}
    markets={markets}
    matchId={CRICKET_MATCH_IDS.live}
  />
);

const draw = (props: Draw) => render(board(props));
const label = () => screen.getByTestId('event-canvas-label');
/**
 * Reads the style anew on each call and expects the scale to be the first transform of the label.
 */
const scale = () => StyleSheet.flatten(label().props.style).transform[0].scale as number;
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('deriveKind', () => {
  // A ball in progress outranks the last event, so "4" and "W" both give "ball_start", but without
  // a score the result is idle either way. Otherwise case, outer spaces and the underscore in
  // "NO_BALL" make no difference. Labels with no kind of their own, such as "5", "LB" or "4+1",
  // are idle too.
  it.each<[string | null, boolean, string]>([
    [null, false, 'idle'],
    [null, true, 'idle'],
    ['4', true, 'ball_start'],
    ['W', true, 'ball_start'],
    [' w ', false, 'wicket'],
    ['out', false, 'wicket'],
    ['Four', false, 'four'],
    ['6', false, 'six'],
    ['wd', false, 'wide'],
    ['No Ball', false, 'no_ball'],
    ['NO_BALL', false, 'no_ball'],
    ['0', false, 'dot'],
    ['2', false, 'runs'],
    ['5', false, 'idle'],
    ['LB', false, 'idle'],
    ['4+1', false, 'idle'],
    ['', false, 'idle'],
  ])('last event %p with a ball in progress %p gives %p', (lastEvent, ballInProgress, kind) => {
    // Null stands for no score at all, while '' is a score whose last event is empty; both are
    // covered.
    const score = lastEvent === null ? null : normaliseScoreSnapshot({ lastEvent });
    expect(deriveKind(score, ballInProgress)).toBe(kind);
  });
});

describe('describeToss', () => {
  // The chase counts down from the target: 181 − 120 = 61. At 200 the difference is negative and
  // shows as 0, and without a target a dash takes its place. With no score in the first innings
  // the line falls back to format and venue.
  it.each<[number, Record<string, unknown> | null, string]>([
    [1, null, 'T20 · Wankhede Stadium, Mumbai'],
    [1, INDIA_BAT, 'IND batting'],
    [2, { ...AUS_CHASE, runs: 200 }, 'AUS need 0 to win'],
    [2, { ...AUS_CHASE, runs: 120 }, 'AUS need 61 to win'],
    [2, { inningsTeam: 'AUS' }, 'AUS need — to win'],
  ])('innings %p with %j reads %p', (currentInnings, score, text) => {
    expect(describeToss(match({ currentInnings }), score && normaliseScoreSnapshot(score))).toBe(
      text,
    );
  });
});

describe('CricketScoreboardHumbrel', () => {
  // A ball is in progress in every row, yet the pill follows the match status alone: only a live
  // match gets the red background, and "IN PLAY" never appears.
  it.each<[MatchStatus, string, boolean]>([
    [MatchStatus.Live, 'LIVE', true],
    [MatchStatus.Upcoming, 'UPCOMING', false],
    [MatchStatus.Completed, 'COMPLETED', false],
    [MatchStatus.Abandoned, 'ABANDONED', false],
    [MatchStatus.Rescheduled, 'RESCHEDULED', false],
  ])('status %p reads %p, with the live dot %p', (status, text, red) => {
    draw({ match: { status }, score: INDIA_BAT, ballInProgress: true });
    const pill = screen.getByTestId('status-pill');
    expect(pill).toHaveTextContent(text);
    expect(pill).toHaveStyle({ backgroundColor: red ? '#D0362D' : 'rgba(255,255,255,0.18)' });
    expect(screen.queryByText('IN PLAY')).toBeNull();
  });

  it('without a score shows placeholders, dims both sides and still finds a session', () => {
    // No score is passed, so what is shown here comes from the match and the markets: the format,
    // the venue, the team codes and the session matrix.
    draw({
      match: { matchFormat: 'T20', currentInnings: 1 },
      markets: [testLineMarket(9, '15 Over Runs IND', { yes: { backPrice: 120 } })],
    });
    expect(label()).toHaveTextContent('T20');
    // The label rests at full size on the first draw, when there is no ball to announce.
    expect(scale()).toBe(1);
    expect(screen.getByText('T20 · Wankhede Stadium, Mumbai')).toBeTruthy();
    expect(screen.getByTestId('ticker-left')).toHaveTextContent('CRR:—');
    expect(screen.getByTestId('ticker-right')).toHaveTextContent('PROJ:—');
    for (const code of ['IND', 'AUS']) {
      const half = within(screen.getByTestId(`vs-half-${code}`));
      expect(half.getByText('—')).toBeTruthy();
      expect(half.getByText('T20')).toBeTruthy();
    }
    expect(screen.queryByText('Win Prediction')).toBeNull();
    expect(screen.queryByText('Batsman')).toBeNull();
    expect(screen.getByTestId('session-rate-matrix')).toBeTruthy();
    // With no score nobody is known to be batting, so both halves are dimmed.
    expect(opacityOf('vs-half-IND')).toBe(0.55);
    expect(opacityOf('vs-half-AUS')).toBe(0.55);
    expect(screen.getByText('IND vs AUS')).toBeTruthy();
    expect(screen.getByText('Champions Trophy')).toBeTruthy();
  });

  it('shows CRR and PROJ in the first innings', () => {
    // "5" has no event of its own, which leaves the label free to show the over. The rate is
    // rounded to two decimals: 9.1666 reads 9.17.
    draw({ score: { ...INDIA_BAT, crr: 9.1666, projectedFull: 178, overs: 14.2, lastEvent: '5' } });
    expect(screen.getByTestId('ticker-left')).toHaveTextContent('CRR:9.17');
    expect(screen.getByTestId('ticker-right')).toHaveTextContent('PROJ:178');
    expect(label()).toHaveTextContent('Over 14.2');
    expect(screen.getByText('IND batting')).toBeTruthy();
  });

  // Required rate is runs left times six over balls left. An ODI has 300 balls, so after 250 it is
  // 60 × 6 / 50 = 7.20; after all 300 none are left and a dash avoids dividing by zero. The T10
  // row gives 60 × 6 / 20 = 18.00.
  it.each<[string, number, string, string]>([
    ['ODI', 250, '7.20', 'AUS need 60 to win'],
    ['ODI', 300, '—', 'AUS need 60 to win'],
    // Ten overs: 60 balls, 20 of them left.
    ['T10', 40, '18.00', 'AUS need 60 to win'],
  ])('a %s chase of 260 at 200 after %p balls needs %p an over', (format, ballCount, rate, tab) => {
    draw({
      match: { matchFormat: format, currentInnings: 2 },
      score: { ...AUS_CHASE, target: 260, runs: 200, ballCount },
    });
    expect(screen.getByTestId('ticker-right')).toHaveTextContent(`RRR:${rate}`);
    expect(screen.getByText(tab)).toBeTruthy();
  });

  // The shown share stays within 1 and 99, so no side reads as certain: 0.4 shows 1% and 99.6
  // shows 99%. The second share is 100 minus the first, not rounded by itself; 57.5 gives 58 and
  // 42, where rounding 42.5 would give 43 and a sum of 101. The anchor stops at 6% and 94% in the
  // outer rows and otherwise follows the rounded share.
  it.each<[number, string, string, `${number}%`]>([
    [0.4, '1%', '99%', '6%'],
    [99.6, '99%', '1%', '94%'],
    [57.5, '58%', '42%', '58%'],
  ])('winProb.A %p shows %p against %p with the anchor at %p', (A, a, b, anchor) => {
    draw({ score: { ...INDIA_BAT, winProb: { A, B: 100 - A } } });
    expect(screen.getByText(a)).toBeTruthy();
    expect(screen.getByText(b)).toBeTruthy();
    expect(screen.getByTestId('win-prediction-anchor')).toHaveStyle({ left: anchor });
  });

  // "Mumbai Indians" has 14 characters and stays whole. The longer name is cut to 13 plus the
  // ellipsis, so it takes 14 as well.
  it('clips long team names in the win prediction', () => {
    draw({
      match: { teamAName: 'Royal Challengers X', teamBName: 'Mumbai Indians' },
      score: INDIA_BAT,
    });
    expect(screen.getByText('Royal Challen…')).toBeTruthy();
    expect(screen.getByText('Mumbai Indians')).toBeTruthy();
  });

  // The score object holds the current innings only, so the bowling side's 180 comes from
  // `firstInningsTotal`, without wickets or overs. Full opacity marks the batting side.
  it('in the second innings gives the chasers their score and the bowlers the first innings', () => {
    draw({
      match: { currentInnings: 2 },
      score: { ...AUS_CHASE, runs: 187, wickets: 4, overs: 17.3 },
    });
    const aus = within(screen.getByTestId('vs-half-AUS'));
    expect(aus.getByText('187/4')).toBeTruthy();
    expect(aus.getByText('Overs 17.3')).toBeTruthy();
    expect(opacityOf('vs-half-AUS')).toBe(1);
    const ind = within(screen.getByTestId('vs-half-IND'));
    expect(ind.getByText('180')).toBeTruthy();
    expect(ind.getByText('Innings 1')).toBeTruthy();
    expect(opacityOf('vs-half-IND')).toBe(0.55);
  });

  it('gives "—" over "Yet to bat" to a side not batting and not bowling', () => {
    // "XYZ" is neither team, so Australia counts as not bowling and must not be given the 150,
    // though a first-innings total is there.
    draw({ score: { inningsTeam: 'IND', bowlingTeam: 'XYZ', firstInningsTotal: 150 } });
    const aus = within(screen.getByTestId('vs-half-AUS'));
    expect(aus.getByText('—')).toBeTruthy();
    expect(aus.getByText('Yet to bat')).toBeTruthy();
    expect(opacityOf('vs-half-IND')).toBe(1);
    expect(opacityOf('vs-half-AUS')).toBe(0.55);
  });

  // No strike rate is sent, so the 175.0 has to come from the figures: 7 runs off 4 balls is 7 / 4
  // × 100. Runs and balls are padded to two digits. The bowler has a name but no over yet, which
  // gives dashes instead of zeros.
  it('lists the batters, the partnership and a new bowler', () => {
    draw({
      score: {
        ...INDIA_BAT,
        striker: { Name: 'V Kohli', Runs: 7, Balls: 4, Fours: 1, Sixes: 0 },
        nonStriker: { Name: '', Runs: 0, Balls: 0 },
        bowler: { Name: 'P Cummins', Overs: 0, Runs: 0 },
        partnership: { Runs: 45, Balls: 30 },
      },
    });
    expect(screen.getByText('V Kohli*')).toHaveStyle({ color: humbrelCricketTheme.ink });
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('04')).toBeTruthy();
    expect(screen.getByText('175.0')).toBeTruthy();
    // The non-striker without a name or a ball faced.
    expect(screen.getAllByText('00')).toHaveLength(2);
    expect(screen.getByText('45(30)')).toBeTruthy();
    expect(screen.getByText('P Cummins')).toBeTruthy();
    // The unnamed batter and his strike rate, five bowling figures, and Australia yet to bat.
    expect(screen.getAllByText('—')).toHaveLength(8);
    expect(screen.getByTestId('striker-bar')).toHaveStyle({ backgroundColor: '#1D4ED8' });
  });

  it('shows a bowler with figures to one decimal', () => {
    draw({
      score: {
        ...INDIA_BAT,
        bowler: { Name: 'P Cummins', Overs: 3.2, Maidens: 1, Runs: 24, Wickets: 2, eco: 7.2 },
      },
    });
    // `getByText` with a string matches the whole text and throws on a second match, so each
    // figure must stand on the board exactly once.
    for (const text of ['3.2', '1', '24', '2', '7.2']) expect(screen.getByText(text)).toBeTruthy();
  });

  // A colour name such as "blue" counts as unusable, just like null. There are two fallbacks: the
  // gradient and the win prediction take a default per side, the striker bar takes the brand
  // accent.
  it('draws a side with no usable colour in its default, and bats it in the brand accent', () => {
    draw({
      match: { teamAColor: 'blue', teamBColor: null },
      score: { ...INDIA_BAT, winProb: { A: 60, B: 40 } },
    });
    // The colours are a prop of the gradient component itself, so it is looked up by type and then
    // picked by its test id.
    const hero = screen
      .UNSAFE_getAllByType(LinearGradient)
      .find((gradient) => gradient.props.testID === 'hero-gradient');
    expect(hero?.props.colors[0]).toBe('#6478F5FF');
    expect(screen.getByTestId('win-prediction-a')).toHaveStyle({ backgroundColor: '#6478F5' });
    expect(screen.getByTestId('win-prediction-b')).toHaveStyle({ backgroundColor: '#F06363' });
    expect(screen.getByTestId('striker-bar')).toHaveStyle({
      backgroundColor: humbrelCricketTheme.brand,
    });
  });

  it('replays the event entrance on every new ball count and shows "Ball Start" while bowled', async () => {
    // The event is the same four each time, so the ball count is the only thing that can tell a
    // new ball from a redraw.
    const four = (ballCount: number) => ({ ...INDIA_BAT, ballCount, lastEvent: '4' });
    const { rerender } = draw({ score: four(10) });
    expect(label()).toHaveTextContent('4!');
    // Steps the clock until the entrance has ended; the scale must be back at 1 before the next
    // check means anything.
    while (scale() !== 1) await elapse(20);

    // The same ball again: nothing moves.
    rerender(board({ score: four(10) }));
    expect(scale()).toBe(1);

    rerender(board({ score: four(11) }));
    await elapse();
    // The new ball has started the entrance again from its small size, though the label text did
    // not change.
    expect(scale()).toBe(0.6);
    while (scale() !== 1) await elapse(20);

    // The count is still 11, but the ball in progress takes the label over from the old four.
    rerender(board({ score: four(11), ballInProgress: true }));
    expect(label()).toHaveTextContent('Ball Start');
    // `board` defaults to no ball in progress, so the result of ball 12 shows at once; " w " is
    // read as a wicket despite its spaces and case.
    rerender(board({ score: { ...four(12), lastEvent: ' w ' } }));
    expect(label()).toHaveTextContent('OUT');
  });
});
