/*
 * Drives the cashout button against a fake service and a fake clock, from whether it is drawn to
 * the alert or bet slip that a tap leads to. Helpers put an open bet and a suggestion into the
 * fake's state before rendering, and time is then advanced so that requests can settle. The button
 * and the slip meet only in the shared cricket store, so a tap's outcome is read there or from a
 * slip rendered beside it. The last test skips the button and puts a hedge into the store
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import type { CashoutSuggestion, CricketBet } from '@/cricket/data/betRecords';
import type { CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fixtureMarkets } from '../../../../fake/families/cricketFixtures';
import { ok } from '../../../../fake/http';
import { playerToken } from '../../../../fake/tokens';
import { BetSlip } from '../slip/BetSlip';
import { CashoutButton } from './CashoutButton';

const fake = installFakeService();
installFakeClock();

const MATCH = 101;
/**
 * Has to equal the path the service requests, or the answers queued for it would not be used.
 */
const SUGGESTION = `/api/Cricket/CashoutSuggestion/${MATCH}/1001`;

/** The fixture match odds market with its two teams only. */
function twoTeamMarket(fields: Partial<CricketMarket> = {}): CricketMarket {
  // The asserted find relies on the fixtures holding market 1001. Overrides are spread last, so a
  // test can change the status, for instance.
  const market = fixtureMarkets()[MATCH].find((m) => m.marketId === 1001)!;
  return { ...market, selections: market.selections.slice(0, 2), ...fields };
}

function holdOpenBet() {
  // Holds just the fields these tests need; the cast covers the rest of the record.
  fake.state.cricket.bets.push({
    pkCricketBetId: 1,
    fkCricketMatchId: MATCH,
    fkCricketMarketId: 1001,
    status: 0,
    side: 0,
    selectionLabel: 'India',
  } as CricketBet);
}

function suggest(fields: Partial<CashoutSuggestion>) {
  // Keyed by match and market, here "101/1001".
  fake.state.cricket.cashout[`${MATCH}/1001`] = fields;
}

/**
 * Looks the button up by its spoken label, which stays the same while the spinner replaces the
 * text.
 */
const button = () => screen.getByRole('button', { name: 'Cashout — auto-balance your book' });

/**
 * Advances the clock after the press, so the answer has arrived by the time a test checks the
 * result.
 */
async function tapCashout() {
  fireEvent.press(button());
  await elapse();
}

beforeEach(() => {
  // The stores live outside the component tree and outlast a test, so login, slip and live markets
  // are set afresh each time.
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useCricketStore.setState({ betSlip: null, liveMarkets: new Map(), betSlipAutoRefresh: true });
});
afterEach(() => jest.restoreAllMocks());

describe('CashoutButton', () => {
  // The first half holds a bet, so the market's status alone must hide the button. The second half
  // has an active market and no bets, so the loaded bet list must hide it.
  it('is not drawn on a suspended market, nor once the bets show none on it', async () => {
    holdOpenBet();
    const view = renderWithProviders(
      <CashoutButton matchId={MATCH} market={twoTeamMarket({ status: 1 })} />,
    );
    await elapse();
    expect(screen.queryByRole('button')).toBeNull();
    view.unmount();
    fake.state.cricket.bets = [];
    renderWithProviders(<CashoutButton matchId={MATCH} market={twoTeamMarket()} />);
    await elapse();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows while the open bets load, and a tap then tells there is nothing to cash out', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Keeps the bet list pending for 5,000 ms, so the button is pressed before it is known whether
    // there are bets.
    fake.setNext('GET', '/api/Cricket/MyBets', { ...ok({ bets: [] }), delayMs: 5_000 });
    renderWithProviders(<CashoutButton matchId={MATCH} market={twoTeamMarket()} />);
    await elapse();
    await tapCashout();
    expect(alert).toHaveBeenCalledWith(
      'Cashout',
      'You have no open bets on this market — nothing to cashout.',
      undefined,
    );
  });

  // Beyond the known reasons, the table covers an unknown reason shown as it came, a null reason,
  // an available suggestion without a stake, a selection 99 that the market does not have, and a
  // failed request.
  it.each<[Partial<CashoutSuggestion> | 'fails', string]>([
    [{ reason: 'market_suspended' }, 'The market is suspended — try again when prices resume.'],
    [
      { reason: 'already_balanced' },
      'Your book on this market is already balanced — no cashout needed.',
    ],
    [{ reason: 'insufficient_capital' }, 'Not enough wallet balance to place a useful hedge bet.'],
    [
      { reason: 'no_useful_hedge' },
      'No hedge bet would meaningfully improve your position right now.',
    ],
    [{ reason: 'template_not_supported' }, 'Cashout is not available on this market.'],
    [{ reason: 'template_misconfigured' }, 'Cashout is not available on this market.'],
    [{ reason: 'market_not_found' }, 'Cashout is not available on this market.'],
    [{ reason: 'insufficient_selections' }, 'Cashout is not available on this market.'],
    [{ reason: 'Vendor says no' }, 'Vendor says no'],
    [{ reason: null as unknown as string }, 'Cashout is not available right now.'],
    [
      { available: true, reason: null as unknown as string, selectionId: 2, side: 0, oddsValue: 2 },
      'Cashout is not available right now.',
    ],
    [
      { available: true, selectionId: 99, side: 0, stake: 500, oddsValue: 2 },
      'The suggested selection is no longer available — please try again.',
    ],
    ['fails', "Couldn't compute a cashout suggestion right now. Please try again."],
  ])('%j alerts %p and opens no slip', async (answer, text) => {
    const alert = jest.spyOn(Alert, 'alert');
    holdOpenBet();
    if (answer === 'fails') fake.setNext('GET', SUGGESTION, { status: 500, body: {} });
    else suggest(answer);
    renderWithProviders(<CashoutButton matchId={MATCH} market={twoTeamMarket()} />);
    await elapse();
    await tapCashout();
    expect(alert).toHaveBeenCalledWith('Cashout', text, undefined);
    expect(useCricketStore.getState().betSlip).toBeNull();
    // The spinner must be gone after failures too, not just after an answer that could be used.
    expect(screen.queryByTestId('cashout-spinner')).toBeNull();
  });

  // Backing selection 2 with 1,000 at odds of 2 takes 1,000 from the first outcome, 1200 - 1000 =
  // 200, and adds 1,000 to the second, -800 + 1000 = 200. The worst case thus moves from -800 to
  // 200, which is the improvement of 1000.
  it('opens the hedge in the slip with the book before and after it', async () => {
    holdOpenBet();
    suggest({
      available: true,
      selectionId: 2,
      side: 0,
      stake: 1000,
      oddsValue: 2,
      capped: true,
      improvement: 1000,
      before: [
        { selectionId: 1, pnl: 1200, outcomeLabel: 'India' },
        { selectionId: 2, pnl: -800, outcomeLabel: 'Australia' },
      ],
    });
    // Queues the same suggestion with a delay of 500 ms, which leaves time to see the spinner
    // before the slip opens.
    fake.setNext('GET', SUGGESTION, {
      ...ok(fake.state.cricket.cashout[`${MATCH}/1001`]),
      delayMs: 500,
    });
    renderWithProviders(
      <>
        <CashoutButton matchId={MATCH} market={twoTeamMarket()} />
        <BetSlip />
      </>,
    );
    await elapse();
    // Pressed without the tap helper, since that would move the clock on before the spinner is
    // checked.
    fireEvent.press(button());
    expect(screen.getByTestId('cashout-spinner')).toBeTruthy();
    await elapse(500);

    expect(useCricketStore.getState().betSlip).toMatchObject({
      side: 0,
      startingOdds: 2,
      startingRate: 2,
      cashoutMode: { suggestedStake: 1000, capped: true, roundedUp: false, improvement: 1000 },
    });
    expect(screen.getByText('⇋ CASHOUT — Auto-balance your book')).toBeTruthy();
    expect(screen.getByText('₹1,000')).toBeTruthy();
    expect(screen.getByText('Capped to wallet capacity — partial hedge.')).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('1000');
    expect(screen.getByText('OUTCOME')).toBeTruthy();
    expect(screen.getByText('+₹1,200')).toBeTruthy();
    expect(screen.getByText('−₹800')).toBeTruthy();
    // Both outcomes end at the same amount, so the text has to appear twice.
    expect(screen.getAllByText('+₹200')).toHaveLength(2);
    expect(screen.getByText('Place Hedge Bet · ₹1,000')).toBeTruthy();
  });

  // A lay of 1,000 at a rate of 50 costs 1000 * 50 / 100 = 500 on its own row and brings the full
  // 1,000 on the other. The list of earlier results is empty, so both rows start from nothing.
  it('moves a lay hedge on a bookmaker market by the rate on its row and the stake on the others', async () => {
    const bookmaker = fixtureMarkets()[MATCH].find((m) => m.marketId === 1002)!;
    useCricketStore.setState({
      betSlip: {
        matchId: MATCH,
        market: bookmaker,
        selection: bookmaker.selections[0],
        side: 1,
        startingOdds: 50,
        startingRate: 50,
        cashoutMode: {
          suggestedStake: 1000,
          capped: false,
          roundedUp: false,
          improvement: 0,
          before: [],
        },
      },
    });
    renderWithProviders(<BetSlip />);
    await elapse();
    expect(screen.getByText('−₹500')).toBeTruthy();
    expect(screen.getByText('+₹1,000')).toBeTruthy();
    expect(screen.queryByText(/Worst-case improves/)).toBeNull();
  });
});
