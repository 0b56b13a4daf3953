/*
 * Tests two steps of the session matrix: picking the market for a length in overs from market
 * names, and drawing the picked markets as rows with an opening range. The session helper builds a
 * line market and draw renders the matrix with a T20 match and a score unless told otherwise. Taps
 * are checked through the bet slip in the shared store, which is why it is cleared before each
 * test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';
import { normaliseScoreSnapshot } from '@/cricket/data/scoreSnapshot';
import { useCricketStore } from '@/cricket/data/useCricketStore';

import { testLineMarket } from './darkTestMarkets';
import { findSessionMarket, sessionLengths } from './findSessionMarket';
import { SessionRateMatrixHumbrel } from './SessionRateMatrixHumbrel';

// The store outlives a test, so a slip opened by one would still be there in the next.
beforeEach(() => useCricketStore.setState({ betSlip: null }));

/**
 * The NO line sits one below the YES line, 44.5 against 45.5, so each card's price can be found by
 * its own text. NO has both a lay and a back rate, which lets a test tell which one the card
 * prefers.
 */
const session = (id: number, name: string, yes = 45.5, fields: Partial<CricketMarket> = {}) =>
  testLineMarket(
    id,
    name,
    {
      no: { backPrice: yes - 1, backRate: 110, layRate: 95.4 },
      yes: { backPrice: yes, backRate: 88 },
    },
    fields,
  );

/**
 * Passing null for the score means no score at all, while leaving it out gives 60 balls and 30
 * runs.
 */
function draw(
  markets: CricketMarket[],
  {
    format = 'T20',
    score = { ballCount: 60, runs: 30 } as Record<string, unknown> | null,
    ballInProgress = false,
  } = {},
) {
  render(
    <SessionRateMatrixHumbrel
      match={{ matchFormat: format }}
      score={score && normaliseScoreSnapshot(score)}
      markets={markets}
      matchId={101}
      ballInProgress={ballInProgress}
    />,
  );
}

describe('findSessionMarket', () => {
  // The list holds near misses on purpose. For 15 overs, markets 2 and 3 are passed over although
  // they come first, and 4 is expected ahead of the equally long 5.
  const markets = [
    session(1, '6 Over Runs IND'),
    session(2, 'Over 15 runs IND'),
    session(3, '15 Overs Runs IND', 45.5, { templateKey: 'lambi' }),
    session(4, '15 Over Runs IND'),
    session(5, '15 over runs AUS'),
    session(6, '20ov runs IND', 45.5, { templateKey: 'over_bookmaker' }),
    session(7, '30 over runs', 45.5, { templateKey: 'over_by_over' }),
    session(8, 'Team 10  Over Runs'),
    session(9, '2015 Over Runs'),
  ];

  it.each<[string, [number, number], (number | undefined)[]]>([
    ['ODI', [15, 30], [4, 7]],
    ['T20', [15, 20], [4, 6]],
    ['T10', [15, 20], [4, 6]],
    ['Hundred', [10, 20], [8, 6]],
  ])('a %s match looks for %j and finds markets %j', (format, lengths, ids) => {
    expect(sessionLengths(format)).toEqual(lengths);
    // A length without a market would give undefined here, so a miss shows up as a wrong id and
    // not as a thrown error.
    expect(lengths.map((overs) => findSessionMarket(markets, overs)?.marketId)).toEqual(ids);
  });

  it('never takes a number written after the word, or part of a longer number', () => {
    expect(findSessionMarket([session(2, 'Over 15 runs IND')], 15)).toBeUndefined();
    expect(findSessionMarket([session(9, '2015 Over Runs')], 15)).toBeUndefined();
    // Asking for 2015 does find the market, so the miss above comes from comparing the whole
    // number.
    expect(findSessionMarket([session(9, '2015 Over Runs')], 2015)?.marketId).toBe(9);
  });
});

describe('SessionRateMatrixHumbrel', () => {
  it('draws nothing without a session market', () => {
    // A T20 match looks for 15 and 20 overs, so a 6 over market leaves no row to draw.
    draw([session(1, '6 Over Runs IND')]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the balls and runs to go, and the lay rate on the NO card', () => {
    draw([session(4, '15 Over Runs IND')]);
    // Line 45.5 reads 46: 16 runs from the 30 balls left.
    const row = screen.getByTestId('session-rate-matrix');
    expect(within(row).getByText('15')).toBeTruthy();
    expect(within(row).getByText('30')).toBeTruthy();
    expect(within(row).getByText('16')).toBeTruthy();
    expect(screen.getByText('95')).toBeTruthy(); // the NO card's lay rate, whole
  });

  it('settles a session once its balls are bowled', () => {
    // 15 overs are 90 balls, so this is the first ball count at which the session is settled.
    draw([session(4, '15 Over Runs IND')], { score: { ballCount: 90, runs: 70 } });
    expect(screen.getByText('SETTLED')).toBeTruthy();
    expect(screen.getByText('@ over 15')).toBeTruthy();
    expect(screen.queryByText('Balls')).toBeNull();
  });

  it('shows "—" for the runs without a score', () => {
    draw([session(4, '15 Over Runs IND')], { score: null });
    expect(screen.getByText('90')).toBeTruthy(); // 15 overs of balls to go
    // Exactly one dash: the cards and the range take their values from the market and need no
    // score.
    expect(screen.getAllByText('—')).toHaveLength(1);
    expect(screen.getByText('OPEN : 46')).toBeTruthy();
  });

  it('gives the range from the longer session: OPEN, MIN and MAX around its YES line', () => {
    // The 20 over line counts: 95 % of 150 is 142.5, shown as 143, and 106 % is 159. The 15 over
    // line of 120 would have given 114 and 127.
    draw([session(4, '15 Over Runs IND', 120), session(6, '20 Over Runs IND', 150)]);
    expect(screen.getByText('OPEN : 150')).toBeTruthy();
    expect(screen.getByText('MIN : 143')).toBeTruthy();
    expect(screen.getByText('MAX : 159')).toBeTruthy();
  });

  it('shows "—" in the range when the longer session has no YES, whatever the shorter has', () => {
    // The NO line of 150 is there to show that it does not stand in for the missing YES in the
    // range.
    const noYes = testLineMarket(6, '20 Over Runs IND', { no: { backPrice: 150 }, yes: null });
    draw([session(4, '15 Over Runs IND', 120), noYes]);
    for (const label of ['OPEN', 'MIN', 'MAX']) {
      expect(screen.getByText(`${label} : —`)).toBeTruthy();
    }
  });

  it('opens the bet slip on YES with side 0, starting odds 0 and its rate', () => {
    const market = session(4, '15 Over Runs IND');
    draw([market]);
    fireEvent.press(screen.getByText('45.5'));
    expect(useCricketStore.getState().betSlip).toEqual({
      matchId: 101,
      market,
      selection: market.selections[1],
      side: 0,
      startingOdds: 0,
      startingRate: 88,
    });
  });

  it('suspends every card while a ball is bowled, and only its own row for a suspended market', () => {
    const markets = [
      session(4, '15 Over Runs IND', 125),
      session(6, '20 Over Runs IND', 150, { status: 1 }),
    ];
    draw(markets, { ballInProgress: true });
    // Two rows of two cards each.
    expect(screen.getAllByText('SUSPENDED')).toHaveLength(4);
    screen.unmount();

    draw(markets);
    expect(screen.getAllByText('SUSPENDED')).toHaveLength(2);
    // 125 is the YES line of the 15 over row, which must still take taps while the 20 over row is
    // suspended.
    fireEvent.press(screen.getByText('125'));
    expect(useCricketStore.getState().betSlip?.selection.selectionKey).toBe('YES');
  });
});
