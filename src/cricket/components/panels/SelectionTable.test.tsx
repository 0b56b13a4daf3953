/*
 * Renders the match-odds, tied-match, odd/even, toss and bookmaker tables on a fake service and a
 * fake clock, and checks their text, colours and presses. A test first puts its bets or a delayed
 * answer into the fake, then draws the table and lets time pass, because the table asks for the
 * open bets once it is drawn. Presses are judged by the bet slip left in the cricket store, where
 * a decimal price and a rate travel in separate fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import type { CricketBet } from '@/cricket/data/betRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  LIVE_TEAM_LOOKS,
  liveMarket,
  liveMarketWith,
  openLiveBet,
} from '../../../../fake/families/cricketFixtures';
import { ok } from '../../../../fake/http';
import { playerToken } from '../../../../fake/tokens';
import { BookmakerTable } from './BookmakerTable';
import { cricketTheme } from '../theme/cricketTheme';
import { MatchOddsTable } from './MatchOddsTable';
import { OddEvenTable } from './OddEvenTable';
import { TiedMatchTable } from './TiedMatchTable';
import { TossTable } from './TossTable';

const fake = installFakeService();
installFakeClock();

const MATCH = 101;
/**
 * Numbers each bet by the list's length plus one, so two bets in one test differ. Call it before
 * drawing, so the bet is there when the table loads.
 */
const openBet = (fields: Partial<CricketBet>) =>
  fake.state.cricket.bets.push(openLiveBet(fake.state.cricket.bets.length + 1, fields));

/**
 * Moves the fake clock on after rendering, so the assertions run once undelayed answers have had
 * time to arrive.
 */
async function draw(ui: ReactElement) {
  renderWithProviders(ui);
  await elapse();
}

const slip = () => useCricketStore.getState().betSlip;
/**
 * Flattening merges a style array into one object in which later entries win, so a test reads the
 * value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The text becomes a regular expression and matches any part of a string, so a leading part of a
 * subtitle is enough; characters special to patterns would need escaping.
 */
const subtitle = (text: string) => screen.queryAllByText(new RegExp(text)).length > 0;

// The stores outlive a single test, so a slip left by an earlier press would break the checks that
// expect null.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useCricketStore.setState({ betSlip: null, pins: [] });
});

describe('MatchOddsTable', () => {
  const table = (market = liveMarket(1001)) => (
    <MatchOddsTable market={market} matchId={MATCH} maxStake={50_000} {...LIVE_TEAM_LOOKS} />
  );

  it('shows its subtitle only once the open bets have loaded with none on the market', async () => {
    // Until this answer arrives the player may still hold a bet, so the subtitle stays hidden.
    // After the 2,000 ms pass, the empty list settles it and the subtitle appears.
    fake.setNext('GET', '/api/Cricket/MyBets', { ...ok({ bets: [] }), delayMs: 2_000 });
    await draw(table());
    expect(subtitle('Match winner · decimal odds · Max: 50K')).toBe(false);
    await elapse(2_000);
    expect(subtitle('Match winner · decimal odds · Max: 50K')).toBe(true);
    expect(screen.queryByText('⇋ CASHOUT')).toBeNull();
  });

  it('leaves the subtitle out beside CASHOUT while the player has a bet on it', async () => {
    openBet({ selectionLabel: 'India' });
    await draw(table());
    expect(screen.getByText('⇋ CASHOUT')).toBeTruthy();
    expect(subtitle('Match winner')).toBe(false);
  });

  // Side 0 is back and side 1 is lay. The rate stays 0 because these cells send a decimal price.
  it.each([
    ['Back India at odds 1.85', 0, 1.85],
    ['Lay India at odds 1.87', 1, 1.87],
  ])('%s opens the slip on side %p at that price', async (label, side, odds) => {
    await draw(table());
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(slip()).toMatchObject({
      matchId: MATCH,
      market: { marketId: 1001 },
      selection: { selectionId: 1 },
      side,
      startingOdds: odds,
      startingRate: 0,
    });
  });

  it('suspended: an amber dot, striped cells that take no press, no CASHOUT, the subtitle back', async () => {
    // The bet matters here: without it CASHOUT would be missing anyway, and the test would not
    // show that suspension removes it.
    openBet({ selectionLabel: 'India' });
    await draw(table(liveMarket(1001, { status: 1 })));
    expect(styleOf('panel-live-dot').backgroundColor).toBe(cricketTheme.amber);
    // Three selections with two cells each make six.
    expect(screen.getAllByText('SUSPENDED')).toHaveLength(6);
    // A suspended cell has the role of an image instead of a button, yet keeps its label, so it is
    // looked up as "img".
    fireEvent.press(screen.getByRole('img', { name: 'Back India at odds 1.85' }));
    expect(slip()).toBeNull();
    expect(screen.queryByText('⇋ CASHOUT')).toBeNull();
    expect(subtitle('Match winner · decimal odds')).toBe(true);
  });

  it('gives both teams team B’s look when the draw comes first', async () => {
    const market = liveMarket(1001);
    const [india, australia, theDraw] = market.selections;
    // Looks follow the row's position: with the draw at index 0, India and Australia move to 1 and
    // 2. The test IDs use the selection id, so each row is still found after the move.
    await draw(table({ ...market, selections: [theDraw, india, australia] }));
    expect(screen.getByText('≡')).toBeTruthy();
    expect(styleOf('selection-row-3').borderLeftColor).toBeUndefined();
    expect(styleOf('selection-row-1').borderLeftColor).toBe(LIVE_TEAM_LOOKS.teamBColor);
    expect(styleOf('selection-row-2').borderLeftColor).toBe(LIVE_TEAM_LOOKS.teamBColor);
  });

  it('hints each row’s result from the open bets: a back on India, a lay on Australia', async () => {
    // If India wins, the back gains 900 and the lay 500, giving +1,400. If Australia wins, the
    // back loses 1,000 and the lay 400, giving −1,400. On a draw the back loses 1,000 and the lay
    // gains 500, giving −500.
    openBet({ selectionLabel: 'India', side: 0, potentialWin: 900, walletDebit: 1000 });
    openBet({ selectionLabel: 'Australia', side: 1, potentialWin: 500, walletDebit: 400 });
    await draw(table());
    expect(screen.getByText('+₹1.4K')).toBeTruthy();
    expect(screen.getByText('−₹1.4K')).toBeTruthy();
    expect(screen.getByText('−₹500')).toBeTruthy();
  });
});

describe('decimal prices', () => {
  // Each case holds a name, a function that draws the table at a given back price, and the start
  // of the label of the cell to press.
  it.each<[string, (price: number) => ReactElement, string]>([
    [
      'match odds',
      (price) => (
        <MatchOddsTable
          market={liveMarketWith(1001, 1, { backPrice: price })}
          matchId={MATCH}
          maxStake={50_000}
          {...LIVE_TEAM_LOOKS}
        />
      ),
      'Back India at odds',
    ],
    [
      'tied match',
      (price) => (
        <TiedMatchTable
          market={liveMarketWith(1009, 61, { backPrice: price })}
          matchId={MATCH}
          maxStake={50_000}
        />
      ),
      'Back Yes on Tied Match at odds',
    ],
    [
      'odd / even',
      (price) => (
        <OddEvenTable markets={[liveMarketWith(1014, 91, { backPrice: price })]} matchId={MATCH} />
      ),
      'BACK bet',
    ],
  ])('%s: a price of 0 shows "—" and takes no press; 1.01 shows as it is', async (_, ui, lead) => {
    // Renders directly instead of through draw, because the returned view is needed to rerender
    // the same table at a new price.
    const view = renderWithProviders(ui(0));
    await elapse();
    expect(screen.getAllByText('—')).toHaveLength(1);
    // The label start can fit several cells, as "BACK bet" does for odd/even, so the first match
    // is taken.
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${lead}`) })[0]);
    expect(slip()).toBeNull();

    view.rerender(ui(1.01));
    fireEvent.press(screen.getByText('1.01'));
    expect(slip()).toMatchObject({ side: 0, startingOdds: 1.01, startingRate: 0 });
  });

  it('a toss without decimal prices shows its rate whole and sends it as the rate', async () => {
    // With a price of 0 the cell falls back to its rate, so 90 goes out as startingRate while
    // startingOdds stays 0.
    const toss = liveMarketWith(1008, 51, { backPrice: 0, backRate: 90 });
    await draw(<TossTable market={toss} matchId={MATCH} maxStake={50_000} {...LIVE_TEAM_LOOKS} />);
    expect(subtitle('Toss winner · decimal odds · Max: 50K')).toBe(true);
    fireEvent.press(
      screen.getByRole('button', { name: 'Back India to win the toss at rate 90 per ₹100' }),
    );
    expect(screen.getByText('90')).toBeTruthy();
    expect(slip()).toMatchObject({ side: 0, startingOdds: 0, startingRate: 90 });
  });
});

describe('BookmakerTable', () => {
  it('heads its rates "· per ₹100", shows a rate of 0 and sends it as the rate', async () => {
    // Unlike a decimal price of 0, a rate of 0 is a real offer here: the cell shows it and can be
    // pressed.
    const market = liveMarketWith(1002, 11, { layRate: 0 });
    await draw(
      <BookmakerTable market={market} matchId={MATCH} maxStake={50_000} {...LIVE_TEAM_LOOKS} />,
    );
    expect(screen.getByText('BOOKMAKER')).toBeTruthy();
    expect(screen.getAllByText(' · per ₹100')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Lay India at rate 0 per ₹100' }));
    expect(slip()).toMatchObject({ side: 1, startingOdds: 0, startingRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Back Australia at rate 112 per ₹100' }));
    expect(slip()).toMatchObject({ side: 0, startingOdds: 0, startingRate: 112 });
  });
});
