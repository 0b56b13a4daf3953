/*
 * These tests render the whole ball panel against a fake service and clock, then read the drawn
 * heads, rows and rules. Small builders make the markets, and what a press does is checked in the
 * shared store rather than through callbacks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import type { CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { playerToken } from '../../../../fake/tokens';
import { BallByBallPanel } from './BallByBallPanel';

installFakeService();
installFakeClock();

const MATCH = 101;

/** A ball market with one outcome per label, listed in the order given, at rate 100 + index. */
function outcomes(marketId: number, labels: string[], fields: Partial<CricketMarket> = {}) {
  // Rates follow the order given here, not the order drawn, so a test can tell whether a cell kept
  // its own rate after sorting. With '0', '1', '4', '6', 'W' the outcome '4' is at index 2 and
  // carries 102.
  return {
    marketId,
    marketName: `Ball ${marketId}`,
    templateKey: 'ball_by_ball',
    status: 0,
    isAdvance: false,
    lastUpdatedTickSeq: 0,
    teamCode: 'IND',
    selections: labels.map((selectionLabel, i) => ({
      selectionId: marketId * 10 + i,
      selectionKey: selectionLabel,
      selectionLabel,
      backRate: 100 + i,
    })),
    ...fields,
  } as CricketMarket;
}

/**
 * The yes and no keys are what send a market to the checkpoint section; the outcome list from the
 * spread is replaced.
 */
const checkpoint = (marketId: number, marketName: string, fields: Partial<CricketMarket> = {}) =>
  ({
    ...outcomes(marketId, [], { marketName, ...fields }),
    selections: [
      { selectionId: marketId * 10, selectionKey: 'yes', backPrice: 1, backRate: 100 },
      { selectionId: marketId * 10 + 1, selectionKey: 'no', backPrice: 1, backRate: 90 },
    ],
  }) as CricketMarket;

/**
 * Gives one array of titles per head line, top to bottom, so both the number of heads and their
 * order can be compared at once.
 */
const headTitles = () =>
  screen.getAllByTestId('ball-outcome-heads').map((heads) =>
    within(heads)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

/**
 * Flattening merges the nested style array; the result is undefined when no rule style was
 * applied.
 */
const headRule = () =>
  StyleSheet.flatten(screen.getByTestId('checkpoint-heads').props.style).borderTopWidth;

async function draw(markets: CricketMarket[], ballInProgress = false) {
  renderWithProviders(
    <BallByBallPanel markets={markets} matchId={MATCH} ballInProgress={ballInProgress} />,
  );
  await elapse();
}

beforeEach(() => {
  // The stores outlive a single test, so the slip and pins are emptied here; otherwise a pin left
  // by one case would show up in the next.
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useCricketStore.setState({ betSlip: null, pins: [] });
});

describe('BallByBallPanel', () => {
  it('heads a market with other outcomes with its own titles, so each cell stands under its own', async () => {
    await draw([
      outcomes(1, ['W', '6', '4', '2/3', '1', '0']),
      outcomes(2, ['0', '1', '4', '6', 'W']),
      outcomes(3, ['0', '1', '2-3', '4', '6', 'W']),
    ]);
    // Market 1 is listed backwards yet reads 0 to W. Market 3 differs from market 1 only in '2-3'
    // against '2/3', and that is enough for its own heads.
    expect(headTitles()).toEqual([
      ['0', '1', '2/3', '4', '6', 'W'],
      ['0', '1', '4', '6', 'W'],
      ['0', '1', '2-3', '4', '6', 'W'],
    ]);
    fireEvent.press(within(screen.getByTestId('ball-row-2')).getAllByRole('button')[2]);
    expect(useCricketStore.getState().betSlip).toMatchObject({
      selection: { selectionLabel: '4' },
      side: 0,
      startingOdds: 0,
      startingRate: 102,
    });
  });

  it('keeps one set of heads while the outcomes stay the same, across groups', async () => {
    await draw([outcomes(1, ['0', '1', 'W'], { teamCode: 'AUS' }), outcomes(2, ['W', '1', '0'])]);
    // Market 2 lists its outcomes in reverse, but they sort to the same titles, so the second
    // team's banner follows without new heads.
    expect(headTitles()).toEqual([['0', '1', 'W']]);
    expect(screen.getAllByText('· 1 MARKET')).toHaveLength(2);
  });

  it('suspends an outcome without a rate', async () => {
    const market = outcomes(1, ['0', '1']);
    market.selections[1].backRate = null;
    await draw([market]);
    expect(within(screen.getByTestId('ball-row-1')).getAllByText('SUSPENDED')).toHaveLength(1);
  });

  it('lists only YES / NO checkpoints by ball, under one rule-less head', async () => {
    await draw([
      checkpoint(1, '5.10 Ball IND', { teamCode: null }),
      checkpoint(2, '5.3 Ball IND', { teamCode: null }),
    ]);
    expect(screen.queryAllByTestId('ball-outcome-heads')).toHaveLength(0);
    expect(screen.getByText('· 2 BALLS')).toBeTruthy();
    const names = screen.getAllByText(/Ball IND$/).map((t) => t.props.children);
    // Compared as text, 5.10 would come before 5.3; the expected order treats the ball as a
    // number.
    expect(names).toEqual(['5.3 Ball IND', '5.10 Ball IND']);
    expect(headRule()).toBeUndefined();
    fireEvent.press(screen.getAllByRole('button', { name: 'Pin market' })[0]);
    // The first pin button belongs to the first drawn row, which is market 2 after sorting.
    expect(useCricketStore.getState().pins).toEqual([2]);
    expect(screen.getByText('★')).toBeTruthy();
  });

  it('draws the checkpoints under a heavy rule below the outcome columns', async () => {
    await draw([outcomes(1, ['0', '1']), checkpoint(2, '5.3 runs')]);
    expect(headRule()).toBe(2);
  });
});
