/*
 * Tests the two figure formatters on their own, then the rendered block of players that uses them.
 * Both halves build their input through normaliseScoreSnapshot, so a case names just the fields it
 * is about and the normaliser fills in the rest. The expected texts therefore rest on the
 * normaliser's defaults as much as on the formatters.
 */
import { render, screen } from '@testing-library/react-native';

import { normaliseScoreSnapshot, type BatterLine } from '@/cricket/data/scoreSnapshot';

import { formatBatter, formatBowlerFigures } from './playerFigures';
import { ScoreboardPlayers } from './ScoreboardPlayers';

/**
 * Takes the line back out of a normalised score, so an empty object becomes a line of zeros and
 * reads 0(0).
 */
const batter = (fields: Partial<BatterLine>) => normaliseScoreSnapshot({ striker: fields }).striker;
const bowler = (fields: Record<string, number>) =>
  normaliseScoreSnapshot({ bowler: fields }).bowler;

function draw(raw: Record<string, unknown>) {
  render(
    <ScoreboardPlayers
      score={normaliseScoreSnapshot(raw)}
      battingColor="#1D4ED8"
      bowlingColor="#EAB308"
    />,
  );
}

describe('player figures', () => {
  // Strike rates are whole numbers: 2 off 3 is 66.67 and reads 67, 1 off 8 is 12.5 and rounds up
  // to 13. With no ball faced the rate is left out.
  it.each<[Partial<BatterLine> | null, string]>([
    [{ Runs: 45, Balls: 30, Fours: 4, Sixes: 2 }, '45(30) · 4×4 · 2×6 · SR 150'],
    [{ Runs: 2, Balls: 3 }, '2(3) · SR 67'],
    [{ Runs: 1, Balls: 8 }, '1(8) · SR 13'],
    [{}, '0(0)'],
    [null, '—'],
  ])('a batter %j reads %p', (fields, text) => {
    // A null case skips the normaliser and reaches the formatter as null, which is what gives the
    // dash.
    expect(formatBatter(fields && batter(fields))).toBe(text);
  });

  it.each<[Record<string, number> | null, string]>([
    [{ Wickets: 2, Runs: 31, Overs: 3.4, eco: 8.4545 }, '2-31 (3.4) econ:8.45'],
    [{ Overs: 0.1 }, '0-0 (0.1) econ:0.00'],
    [{}, '0-0 (0.0) econ:0.00'],
    [null, '—'],
  ])('a bowler %j reads %p', (fields, text) => {
    expect(formatBowlerFigures(fields && bowler(fields))).toBe(text);
  });
});

describe('ScoreboardPlayers', () => {
  it('shows both batters with the bat on the striker, and a fresh bowler on a new over', () => {
    draw({
      striker: { Name: 'V Kohli', Runs: 45, Balls: 30, Fours: 4, Sixes: 2 },
      nonStriker: { Name: '', isOnStrike: true },
      bowler: { Name: 'P Cummins', isImpactPlayer: true },
    });
    expect(screen.getByText('V Kohli')).toBeTruthy();
    expect(screen.getByText('45(30) · 4×4 · 2×6 · SR 150')).toBeTruthy();
    // A missing batter shows the dash and empty figures; the bat stays with the striker.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('0(0)')).toBeTruthy();
    // The non-striker's own isOnStrike is set here on purpose: the component goes by position, so
    // still one bat is drawn.
    expect(screen.getAllByTestId('bat-icon')).toHaveLength(1);
    // This bowler has neither overs nor runs, so the words stand in place of figures.
    expect(screen.getByText('new over')).toBeTruthy();
    expect(screen.getByText('IMPACT')).toBeTruthy();
    expect(screen.getByTestId('ball-icon')).toBeTruthy();
  });

  it('shows the bowler figures after one dot ball, and the previous bowler even at nought', () => {
    draw({ bowler: { Name: 'A Zampa', Overs: 0.1 }, previousBowler: { Name: 'M Starc' } });
    expect(screen.getByText('0-0 (0.1) econ:0.00')).toBeTruthy();
    expect(screen.getByText('M Starc')).toBeTruthy();
    expect(screen.getByText('  ·  previous')).toBeTruthy();
    expect(screen.getByText('0-0 (0.0) econ:0.00')).toBeTruthy();
    // Two bowlers are on show but one ball icon: the previous bowler's row has none.
    expect(screen.getAllByTestId('ball-icon')).toHaveLength(1);
  });

  // A null text means that the line must not be drawn at all.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'no wicket down, whatever the list holds',
      { wickets: 0, recentWickets: [{ playerName: 'R Sharma' }] },
      null,
    ],
    [
      'only the name of the last man out',
      { wickets: 1, lastWicketPlayerName: 'R Sharma' },
      'R Sharma',
    ],
    [
      'the latest recent wicket',
      {
        wickets: 2,
        lastWicketPlayerName: 'Older',
        recentWickets: [{ playerName: 'S Gill', runs: 21, balls: 14, dismissalText: 'lbw b Lyon' }],
      },
      'S Gill 21(14)  ·  lbw b Lyon',
    ],
    ['a code without a name', { wickets: 1, recentWickets: [{ playerCode: 'GILL' }] }, 'GILL'],
  ])('the last wicket line with %s', (_case, raw, text) => {
    draw(raw);
    if (text === null) {
      expect(screen.queryByText('LAST WKT')).toBeNull();
    } else {
      expect(screen.getByText('LAST WKT')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
