/*
 * Draws the strip with chosen pins and checks its rows, the bet each cell sends and the two-tap
 * clear. Pins go straight into the store before rendering, so the tests also cover pins that have
 * no row. Time moves by the fake clock, which lets the disarm delay be checked to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fixtureMarkets, fixtureMatches } from '../../../../fake/families/cricketFixtures';
import { labelForTemplate, PinnedMarketsStrip } from './PinnedMarketsStrip';

installFakeClock();

const MATCH = 101;
const match = fixtureMatches()[0];
const markets = fixtureMarkets()[MATCH];

/**
 * Sets the pins and empties the slip before rendering, so the first draw already has the right
 * rows and nothing carries over from an earlier test.
 */
function draw(pins: number[], ballInProgress = false, shown: CricketMarket[] = markets) {
  useCricketStore.setState({ pins, betSlip: null });
  return renderWithProviders(
    <PinnedMarketsStrip
      matchId={MATCH}
      markets={shown}
      match={match}
      ballInProgress={ballInProgress}
    />,
  );
}

/**
 * Matches by prefix because rows of one match-odds market share a test id. The query form returns
 * an empty list when there are no rows.
 */
const rows = () => screen.queryAllByTestId(/^pinned-row-/);
const slip = () => useCricketStore.getState().betSlip;

describe('PinnedMarketsStrip', () => {
  it('counts every pin but draws rows only for kinds it repeats', () => {
    draw([1008, 1010]);
    // The header counts both pins although 1008 gives no row.
    expect(screen.getByText('PINNED MARKETS · 2')).toBeTruthy();
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('FANCY · over 45 runs')).toBeTruthy();
  });

  it('draws nothing when no pin has a row here', () => {
    const view = draw([1008, 5555]);
    expect(view.toJSON()).toBeNull();
  });

  it('gives match odds a row per team and the draw, which leave together', () => {
    draw([1001, 1010]);
    expect(rows().filter((r) => r.props.testID === 'pinned-row-1001')).toHaveLength(3);
    expect(screen.getByText('≡')).toBeTruthy();
    // The third button belongs to the third match-odds row, yet it removes the pin of the whole
    // market, so all three rows go and only 1010 is left.
    fireEvent.press(screen.getAllByRole('button', { name: 'Unpin market' })[2]);
    expect(useCricketStore.getState().pins).toEqual([1010]);
    expect(rows()).toHaveLength(1);
  });

  it('shows a bookmaker rate with "100" for a missing volume and sends the price and the rate', () => {
    draw([1002]);
    // A team row has two cells, so four texts cover BACK and LAY on two teams.
    expect(screen.getAllByText('100')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'LAY bet at 118' }));
    expect(slip()).toMatchObject({
      selection: { selectionId: 12 },
      side: 1,
      startingOdds: 0,
      startingRate: 118,
    });
  });

  it('takes no press on a decimal price of 0 and backs odd / even at its price', () => {
    const [india, ...others] = markets[0].selections;
    // Only the first team's back price is set to 0, which must read as no price and leave the slip
    // empty when pressed.
    const zeroBack = { ...markets[0], selections: [{ ...india, backPrice: 0 }, ...others] };
    draw([1001, 1014], false, [zeroBack, ...markets.slice(1)]);
    fireEvent.press(screen.getByRole('button', { name: 'BACK bet — no price available' }));
    expect(slip()).toBeNull();
    // More than one cell reads 1.95, so the index is needed to reach EVEN.
    fireEvent.press(screen.getAllByRole('button', { name: 'BACK bet at 1.95' })[1]);
    expect(slip()).toMatchObject({
      selection: { selectionKey: 'EVEN' },
      side: 0,
      startingOdds: 1.95,
      startingRate: 0,
    });
  });

  it('with a ball in progress suspends and tags only fancy, over-by-over and khado rows', () => {
    draw([1002, 1007, 1010, 1013, 1014, 1015, 1019], true);
    // Three of the seven pinned markets pause with the ball, at two cells each. The YES cell at
    // 176 pressed below belongs to a market that doesn't pause, so it still opens the slip.
    expect(screen.getAllByText('SUSPENDED')).toHaveLength(6);
    expect(screen.getAllByText('● Ball Running')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'YES bet at 176' }));
    expect(slip()).toMatchObject({ side: 0, startingOdds: 0, startingRate: 100 });
  });

  it('clears every pin on a second tap, and disarms after 3 s', async () => {
    draw([1010, 4242]);
    fireEvent.press(screen.getByText('CLEAR ALL'));
    // The star and the text control carry the same label. The count is 2 because 4242 will be
    // cleared too, though it has no row.
    expect(
      screen.getAllByRole('button', { name: 'Confirm clear all 2 pinned markets' }),
    ).toHaveLength(2);
    // One millisecond before the limit the control is still armed; the next one disarms it and
    // leaves the pins as they were.
    await elapse(2_999);
    expect(screen.getByText('TAP AGAIN TO CONFIRM')).toBeTruthy();
    await elapse(1);
    expect(screen.getByText('CLEAR ALL')).toBeTruthy();
    expect(useCricketStore.getState().pins).toEqual([1010, 4242]);

    // The header's star arms the control as well.
    const [star] = screen.getAllByRole('button', { name: 'Clear all pinned markets' });
    fireEvent.press(star);
    fireEvent.press(screen.getByText('TAP AGAIN TO CONFIRM'));
    expect(useCricketStore.getState().pins).toEqual([]);
    expect(rows()).toHaveLength(0);
  });

  // The last case has no label of its own, so it shows the upper-cased key with its underscore.
  it.each([
    ['match_odds', 'MATCH ODDS'],
    ['odd_even', 'ODD / EVEN'],
    ['over_bookmaker', 'OVER_BOOKMAKER'],
  ])('labels %p as %p', (key, label) => {
    expect(labelForTemplate(key)).toBe(label);
  });
});
