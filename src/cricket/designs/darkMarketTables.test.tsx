/*
 * Renders the dark odds tables and the single odds cell over a fake service and a fake clock, then
 * checks what they print and what a tap puts in the bet slip. Most cases follow one path: build a
 * market, draw it, press a price found on screen, and read the slip straight from the store. Bets
 * have to be in the fake state before the table is drawn. Accents, suspension and the flash on a
 * price change are checked through styles and texts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import type { CricketBet } from '@/cricket/data/betRecords';
import type { CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  LIVE_TEAM_LOOKS,
  liveMarket,
  liveMarketWith,
  openLiveBet,
} from '../../../fake/families/cricketFixtures';
import { playerToken } from '../../../fake/tokens';
import { BookmakerTableHumbrel } from './BookmakerTableHumbrel';
import { testLineMarket, testMarket, testSelection } from './darkTestMarkets';
import { FancyTableHumbrel } from './FancyTableHumbrel';
import { humbrelCricketTheme } from './humbrelCricketTheme';
import { MatchOddsTableHumbrel } from './MatchOddsTableHumbrel';
import { OddsCellDark } from './OddsCellDark';

const fake = installFakeService();
installFakeClock();

const MATCH = 101;
/**
 * The list's length plus one numbers each bet, so the first on an empty list gets 1 and later ones
 * differ.
 */
const openBet = (fields: Partial<CricketBet>) =>
  fake.state.cricket.bets.push(openLiveBet(fake.state.cricket.bets.length + 1, fields));

/**
 * Time is moved on once after mounting, so that pending work can settle before the first
 * assertion. A later rerender on the returned view gets no such step unless the test adds it.
 */
async function draw(ui: ReactElement) {
  const view = renderWithProviders(ui);
  await elapse();
  return view;
}

/**
 * Reads the store at the moment of the call, so it has to be called again after each press.
 */
const slip = () => useCricketStore.getState().betSlip;
/**
 * The style may be a nested list, so it is flattened before the colour is read.
 */
const fill = () =>
  StyleSheet.flatten(screen.getByTestId('odds-cell-fill').props.style).backgroundColor;
/**
 * Scopes a lookup to one selection, because texts such as "—" or "100" may stand in several rows.
 */
const row = (selectionId: number) => within(screen.getByTestId(`selection-row-${selectionId}`));

// Store state outlives a single test, so a slip or pin left by one case would show up in the next.
// The other fields of each store keep their values.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useCricketStore.setState({ betSlip: null, pins: [] });
});

describe('MatchOddsTableHumbrel', () => {
  // The extra fields are spread last, which lets a case replace the stake limit or a team's look.
  const table = (market = liveMarket(1001), fields: Record<string, unknown> = {}) => (
    <MatchOddsTableHumbrel
      market={market}
      matchId={MATCH}
      maxStake={50_000}
      {...LIVE_TEAM_LOOKS}
      {...fields}
    />
  );

  // Amounts are shortened in Indian units: 150,000 is one and a half lakh, hence "1.5L".
  it.each<[number, string]>([
    [50_000, 'Max: 50K'],
    [150_000, 'Max: 1.5L'],
  ])('with no open bets a max stake of %p reads %p', async (maxStake, text) => {
    await draw(table(liveMarket(1001), { maxStake }));
    expect(screen.getByText(`MATCH ODDS · ${text}`)).toBeTruthy();
    expect(screen.queryByText('⇋ CASHOUT')).toBeNull();
  });

  it('drops the subtitle for CASHOUT while open bets exist, and takes it back when suspended', async () => {
    // Pushed before drawing, so that the table finds the bet when it mounts.
    openBet({ selectionLabel: 'India', potentialWin: 850, walletDebit: 1_000 });
    const view = await draw(table());
    expect(screen.getByText('MATCH ODDS')).toBeTruthy();
    expect(screen.getByText('⇋ CASHOUT')).toBeTruthy();
    // India wins 850; Australia or the draw loses the 1,000 staked.
    expect(row(1).getByText('+₹850')).toHaveStyle({ color: '#22C55E' });
    expect(row(2).getByText('−₹1K')).toHaveStyle({ color: '#F87171' });
    // The bet is still open here; the suspended status alone takes CASHOUT away and brings the
    // subtitle back.
    view.rerender(table(liveMarket(1001, { status: 1 })));
    expect(screen.getByText('MATCH ODDS · Max: 50K')).toBeTruthy();
    expect(screen.queryByText('⇋ CASHOUT')).toBeNull();
    // Three selections with a back and a lay cell each make six.
    expect(screen.getAllByText('SUSPENDED')).toHaveLength(6);
    expect(screen.getByTestId('panel-live-dot')).toHaveStyle({
      backgroundColor: humbrelCricketTheme.amber,
    });
  });

  it('gives the draw "≡" and no accent, and names a team without initials by its words', async () => {
    // The draw comes first and its label is padded with spaces, so neither list position nor a
    // tidy label can be relied on.
    const market = testMarket({
      marketId: 1001,
      templateKey: 'match_odds',
      selections: [
        testSelection(7, 'DRAW', { selectionLabel: '  The Draw ', backPrice: 21, layPrice: 26 }),
        testSelection(8, 'RSX', {
          selectionLabel: 'Royal Strikers XI',
          backPrice: 2,
          layPrice: 2.1,
        }),
      ],
    });
    // Empty initials force the crest to find its text elsewhere.
    await draw(table(market, { teamBCrestInitials: '' }));
    expect(row(7).getByText('≡')).toBeTruthy();
    expect(screen.getByTestId('selection-row-7')).not.toHaveStyle({ borderLeftWidth: 3 });
    // Listed first, the draw does not take team A's place: the team is team B.
    expect(row(8).getByTestId('dark-team-crest-image').props.source).toEqual([
      { uri: expect.stringMatching(/\/cricket-teams\/rsx\.png$/) },
    ]);
    // A failed image load is what makes the crest fall back to text, so the letters are looked for
    // only afterwards.
    fireEvent(row(8).getByTestId('dark-team-crest-image'), 'error', { nativeEvent: {} });
    expect(row(8).getByText('RSX')).toBeTruthy();
    expect(screen.getByTestId('selection-row-8')).toHaveStyle({ borderLeftColor: '#EAB308' });
  });

  it('gives a team whose colour is not "#RRGGBB" no accent', async () => {
    // "blue" is a valid colour name but not in the six-digit form. Team B keeps its accent, which
    // shows that each side's colour is judged separately.
    await draw(table(liveMarket(1001), { teamAColor: 'blue' }));
    expect(screen.getByTestId('selection-row-1')).not.toHaveStyle({ borderLeftWidth: 3 });
    expect(screen.getByTestId('selection-row-2')).toHaveStyle({ borderLeftColor: '#EAB308' });
  });

  it('opens the bet slip with side 1 and the lay price on LAY, and BACK with side 0', async () => {
    const market = liveMarket(1001);
    await draw(table(market));
    fireEvent.press(row(2).getByText('2.14'));
    // The whole slip is compared: a match-odds bet carries its price in startingOdds and leaves
    // startingRate at 0.
    expect(slip()).toEqual({
      matchId: MATCH,
      market,
      selection: market.selections[1],
      side: 1,
      startingOdds: 2.14,
      startingRate: 0,
    });
    // A second tap replaces the slip that the first one opened.
    fireEvent.press(row(1).getByText('1.85'));
    expect(slip()).toMatchObject({ side: 0, startingOdds: 1.85, startingRate: 0 });
  });

  // Decimal odds of 1 would only return the stake, so 1 counts as no price, like 0 and null. Only
  // the back price is changed, and getByText would fail if the lay cell showed a dash too.
  it.each([0, 1, null])('shows a price of %p as "—" that takes no tap', async (backPrice) => {
    await draw(table(liveMarketWith(1001, 1, { backPrice })));
    fireEvent.press(row(1).getByText('—'));
    expect(slip()).toBeNull();
  });

  it('pins and unpins the market with its star', async () => {
    await draw(table());
    fireEvent.press(screen.getByRole('button', { name: 'Pin market' }));
    expect(useCricketStore.getState().pins).toEqual([1001]);
    // The button is found by its new name, so this press works only if the first one really pinned
    // the market.
    fireEvent.press(screen.getByRole('button', { name: 'Unpin market' }));
    expect(useCricketStore.getState().pins).toEqual([]);
  });
});

describe('BookmakerTableHumbrel', () => {
  const table = (market: CricketMarket, title?: string) => (
    <BookmakerTableHumbrel
      market={market}
      matchId={MATCH}
      maxStake={50_000}
      title={title}
      {...LIVE_TEAM_LOOKS}
    />
  );
  const rates = (back: number, lay: number) =>
    liveMarketWith(1002, 11, { backRate: back, layRate: lay });

  it('shows the rates over "100", and LAY opens the slip with side 1 at the lay rate', async () => {
    const market = rates(85, 90);
    await draw(table(market));
    expect(screen.getByText('BOOKMAKER · Max: 50K')).toBeTruthy();
    expect(row(11).getByText('85')).toBeTruthy();
    expect(row(11).getByText('90')).toBeTruthy();
    // One "100" stands under the back rate and one under the lay rate.
    expect(row(11).getAllByText('100')).toHaveLength(2);
    fireEvent.press(row(11).getByText('90'));
    // The reverse of match odds: the value goes to startingRate, and startingOdds stays 0.
    expect(slip()).toEqual({
      matchId: MATCH,
      market,
      selection: market.selections[0],
      side: 1,
      startingOdds: 0,
      startingRate: 90,
    });
  });

  it('takes the title it is given', async () => {
    await draw(table(liveMarket(1003), 'Bookmaker 2'));
    expect(screen.getByText('BOOKMAKER 2 · Max: 50K')).toBeTruthy();
  });
});

describe('FancyTableHumbrel', () => {
  // Passing null for yes leaves that selection out, while an object overrides parts of it. NO is
  // built first, so it is selections[0] and YES is selections[1].
  const market = (fields: Partial<CricketMarket> = {}, yes: Partial<MarketSelection> | null = {}) =>
    testLineMarket(
      1010,
      '6 Over Runs IND',
      { no: { backPrice: 45, backRate: 110 }, yes: yes && { backPrice: 46, backRate: 90, ...yes } },
      fields,
    );
  const table = (markets: CricketMarket[], fields: Record<string, unknown> = {}) => (
    <FancyTableHumbrel
      markets={markets}
      matchId={MATCH}
      title=""
      ballInProgress={false}
      {...fields}
    />
  );

  it('draws nothing without markets', async () => {
    const view = await draw(table([]));
    expect(view.toJSON()).toBeNull();
  });

  it('defaults its title and subtitle, and backs either selection at its own rate', async () => {
    const line = market({ isAdvance: true });
    await draw(table([line]));
    expect(screen.getByText('FANCY / SESSION · Yes/No · 3-outcome')).toBeTruthy();
    expect(screen.getByText('PRE-TOSS')).toBeTruthy();
    expect(screen.getByText('110')).toBeTruthy();
    // The tap lands on the line, 46, but the slip takes the rate beneath it, 90.
    fireEvent.press(screen.getByText('46'));
    expect(slip()).toMatchObject({
      selection: line.selections[1],
      side: 0,
      startingOdds: 0,
      startingRate: 90,
    });
    fireEvent.press(screen.getByText('45'));
    // NO is backed as well, with side 0; it is not a lay of YES.
    expect(slip()).toMatchObject({ selection: line.selections[0], side: 0, startingRate: 110 });
  });

  it('suspends both cells while a ball is bowled, tagged "Ball Running" with the session status', async () => {
    await draw(
      table([market()], { ballInProgress: true, showSessionStatus: true, title: 'Over Bookmaker' }),
    );
    expect(screen.getByText(/^OVER BOOKMAKER/)).toBeTruthy();
    // The single market has two cells, NO and YES.
    expect(screen.getAllByText('SUSPENDED')).toHaveLength(2);
    expect(screen.getByText('● Ball Running')).toBeTruthy();
    fireEvent.press(screen.getAllByText('SUSPENDED')[0]);
    expect(slip()).toBeNull();
  });

  it('suspends a missing YES and keeps NO working', async () => {
    // Only the absent selection is blocked; the market itself stays active.
    await draw(table([market({}, null)]));
    expect(screen.getAllByText('SUSPENDED')).toHaveLength(1);
    fireEvent.press(screen.getByText('45'));
    expect(slip()?.selection.selectionKey).toBe('NO');
  });
});

describe('OddsCellDark', () => {
  // The cell reports its fill as rgba text, so the theme's hex value is written out: 22, A0 and 69
  // are 34, 160 and 105.
  const BACK = 'rgba(34, 160, 105, 1)'; // humbrelCricketTheme.back
  const BACK_FLASH = 'rgba(43, 187, 124, 1)'; // humbrelCricketTheme.backStrong
  const cell = (price: number | string | null) => <OddsCellDark side="back" price={price} />;

  it('flashes from 1.95 to 2.1 for 700 ms', async () => {
    const view = await draw(cell(1.95));
    expect(fill()).toBe(BACK);
    view.rerender(cell(2.1));
    expect(fill()).toBe(BACK_FLASH);
    // At 400 ms the fill is still on its way back. The next step brings the total to 720 ms, just
    // past the end of the flash.
    await elapse(400);
    expect(fill()).not.toBe(BACK);
    await elapse(320);
    expect(fill()).toBe(BACK);
  });

  // A flash needs two different numbers: null on either side gives nothing to compare, and "1.50"
  // equals 1.5.
  it.each<[number | string | null, number | string | null]>([
    [null, 2.1],
    [1.5, '1.50'],
    [2.1, null],
  ])('does not flash from %p to %p', async (from, to) => {
    const view = await draw(cell(from));
    view.rerender(cell(to));
    // Read right after the rerender, the moment at which a real change shows the flash colour.
    expect(fill()).toBe(BACK);
  });
});
