/*
 * Drives the whole bet slip against a fake server and a fake clock. A test puts a request into the
 * cricket store, renders BetSlip, types a stake and presses PLACE, then checks the screen, the
 * store and the requests the fake has logged. Prices reach the slip by three ways that the tests
 * keep apart: the tapped price in the request, the live map in the store, and the market that the
 * slip reads from the server just before it bets. Time moves only through elapse, so it has to be
 * awaited after each step that starts a request or a timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ApiError } from '@/core/apiClient';
import { haptics } from '@/core/platform/haptics';
import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { priceForBet, priceKindOf } from '@/cricket/data/betPayout';
import type { CricketBet } from '@/cricket/data/betRecords';
import {
  useCricketExposure,
  useCricketMyBets,
  useCricketWalletSummary,
} from '@/cricket/data/cricketQueries';
import { cricketService } from '@/cricket/data/cricketService';
import type { BetSlipRequest, CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';
import { cricketStoreRestored, useCricketStore } from '@/cricket/data/useCricketStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useWallet } from '@/wallet/useWallet';

import { changeMarket } from '../../../../fake/families/cricket';
import { fixtureMarkets } from '../../../../fake/families/cricketFixtures';
import { ok } from '../../../../fake/http';
import { playerToken } from '../../../../fake/tokens';
import { BetSlip } from './BetSlip';

const fake = installFakeService();
installFakeClock();

const MATCH = 101;
const PLACE = '/api/Cricket/PlaceBet';
const MARKETS = `/api/Cricket/GetMarkets/${MATCH}`;

type SlipOptions = {
  /**
   * 0 backs the selection, 1 lays it.
   */
  side?: 0 | 1;
  /** Keep only the first selections of the market. */
  selections?: number;
  selection?: Partial<MarketSelection>;
  /**
   * Spread last, so it overrides whatever was worked out from the market, the starting price
   * included.
   */
  request?: Partial<BetSlipRequest>;
};

/** A slip on a fixture market, with the starting price a tapped cell would give. */
function slipOn(marketId: number, selectionId: number, options: SlipOptions = {}): BetSlipRequest {
  // The ids must exist in the fixtures; the non-null assertions here and below hide a wrong one
  // until its fields are read.
  const source = fixtureMarkets()[MATCH].find((m) => m.marketId === marketId)!;
  // The cut comes before the change, so the chosen selection has to be among those kept. The
  // spread leaves the source market as it was.
  const market: CricketMarket = {
    ...source,
    selections: source.selections
      .slice(0, options.selections ?? source.selections.length)
      .map((s) => (s.selectionId === selectionId ? { ...s, ...options.selection } : s)),
  };
  const selection = market.selections.find((s) => s.selectionId === selectionId)!;
  const side = options.side ?? 0;
  const kind = priceKindOf(market.templateKey);
  // A fancy selection is priced by its backRate whatever the side, as YES and NO are two
  // selections there and not two sides of one. A missing price becomes 0.
  const price = (kind === 'fancy' ? selection.backRate : priceForBet(selection, kind, side)) ?? 0;
  // Just one of the two starting fields is filled: odds for a decimal market, rate for the other
  // kinds.
  return {
    matchId: MATCH,
    market,
    selection,
    side,
    startingOdds: kind === 'decimal' ? price : 0,
    startingRate: kind === 'decimal' ? 0 : price,
    ...options.request,
  };
}

/** The live map with one market of the slip changed. */
function liveWith(request: BetSlipRequest, change: Partial<MarketSelection> & { status?: number }) {
  // The status belongs to the market and the rest to the selection, so they are parted before
  // being merged in. A status of 0 counts as a change, because ?? skips only null and undefined.
  const { status, ...prices } = change;
  const market = {
    ...request.market,
    status: status ?? request.market.status,
    selections: request.market.selections.map((s) =>
      s.selectionId === request.selection.selectionId ? { ...s, ...prices } : s,
    ),
  };
  return new Map([[market.marketId, market]]);
}

async function openSlip(request: BetSlipRequest, stake?: string) {
  // The request goes into the store before the render, so that the slip is open from its first
  // draw.
  useCricketStore.setState({ betSlip: request });
  const view = renderWithProviders(<BetSlip />);
  await elapse();
  // Compares with undefined, so an empty string is still typed in.
  if (stake !== undefined) await typeStake(stake);
  return view;
}

async function typeStake(stake: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), stake);
  await elapse();
}

/**
 * Looked up anew at each call, since the button changes with the stake. The name must start with
 * "Place", which other buttons of the slip do not.
 */
const placeButton = () => screen.getByRole('button', { name: /^Place / });

async function place() {
  fireEvent.press(placeButton());
  await elapse();
}

const PLACE_NO_ANSWER =
  'No answer from the server. It may have gone through: check your bets before you try again.';

/**
 * Bodies in the order of sending, refused bets included.
 */
const sentBets = () => fake.requests('POST', PLACE).map((r) => r.body as Record<string, unknown>);

// The kept pins and AUTO/LOCK choice come back from storage once; not in the middle of a test.
beforeAll(() => cricketStoreRestored);
// Tests change the store freely, so each starts from a signed-in player, no slip, no live prices
// and AUTO on. The balance is the figure that the LIMIT test expects to see as ₹12.34K.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  useAppStore.setState({ walletBalance: 12_345 });
  useCricketStore.setState({ betSlip: null, liveMarkets: new Map(), betSlipAutoRefresh: true });
});
// Without this a spy on haptics or on the service would live on into later tests, with its call
// counts.
afterEach(() => jest.restoreAllMocks());

describe('BetSlip: price, title and stake', () => {
  it('titles a line bet with its line and the unit of the market', async () => {
    // Selection 72 is the NO of this market, so the side stays 0 although the title says No.
    await openSlip(slipOn(1010, 72));
    expect(screen.getByText('No For 45 Runs')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    expect(screen.getByText('MARKET RATE')).toBeTruthy();
  });

  it('prices a toss cell that offers a rate like a bookmaker: whole rate, live under AUTO, per ₹100', async () => {
    // The toss panel's cell falls back to the rate when the selection has no decimal price.
    const request = slipOn(1008, 51, {
      selection: { backRate: 90 },
      request: { startingOdds: 0, startingRate: 90 },
    });
    // Makes sure that the slip really starts from a rate, with no decimal odds, before the
    // behaviour is tested.
    expect(request).toMatchObject({ startingOdds: 0, startingRate: 90 });
    useCricketStore.setState({ liveMarkets: liveWith(request, { backRate: 92 }) });
    // At the live rate of 92 per 100 a stake of 1,000 wins 920; the tapped 90 is still shown
    // beside it, with the difference of 2.
    await openSlip(request, '1000');
    expect(screen.getByText('MARKET RATE')).toBeTruthy();
    expect(screen.getByText('92')).toBeTruthy();
    expect(screen.getByText('90')).toBeTruthy();
    expect(screen.getByText('↑ 2')).toBeTruthy();
    expect(screen.getByText('+₹920')).toBeTruthy();
    // Looks at the latest quote only, as opening the slip may ask for one before the stake is
    // typed.
    expect(fake.requests('POST', '/api/Cricket/MaxBet').at(-1)?.body).toMatchObject({
      oddsValue: 92,
      hintStake: 1000,
    });
    // The slip was under AUTO, so this press locks it and the tapped 90 counts again.
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('≈ ₹90 won per ₹100 staked')).toBeTruthy();
  });

  it('follows the live price under AUTO and keeps the tapped one under LOCK', async () => {
    const request = slipOn(1001, 1);
    // The live price differs from the tapped one before the slip opens, so the first draw already
    // has both to show: 1.90 now, 1.85 clicked, up by 0.05.
    useCricketStore.setState({ liveMarkets: liveWith(request, { backPrice: 1.9 }) });
    await openSlip(request);
    expect(screen.getByText('MARKET ODDS')).toBeTruthy();
    expect(screen.getByText('1.90')).toBeTruthy();
    expect(screen.getByText('CLICKED')).toBeTruthy();
    expect(screen.getByText('1.85')).toBeTruthy();
    expect(screen.getByText('↑ 0.05')).toBeTruthy();

    fireEvent.press(
      screen.getByRole('switch', {
        name: 'Rate auto-refresh is on. Tap to lock the rate at its current value.',
      }),
    );
    expect(useCricketStore.getState().betSlipAutoRefresh).toBe(false);
    expect(screen.getByText('🔒 LOCK')).toBeTruthy();
    expect(screen.getByText('1.85')).toBeTruthy();
    expect(screen.queryByText('1.90')).toBeNull();
    // Under LOCK the tapped price is the price in use, so there is no second one to compare it
    // with.
    expect(screen.queryByText('CLICKED')).toBeNull();
  });

  it('shows "SUSP" and the reason while the live market is suspended, and the tapped price once it leaves', async () => {
    const request = slipOn(1001, 1);
    useCricketStore.setState({ liveMarkets: liveWith(request, { status: 1 }) });
    const live = useCricketStore.getState().liveMarkets.get(1001)!;
    // Written straight into the stored market. That works only because nothing is rendered yet;
    // after the render, a change has to go through the store to be noticed.
    live.suspendReason = 1;
    await openSlip(request);
    expect(screen.getByText('SUSP')).toBeTruthy();
    expect(screen.getByText('Ball in progress — bets resume in a few seconds')).toBeTruthy();
    // With the market gone from the live map the slip falls back to the request's own price, and
    // the suspension goes with the entry that carried it.
    act(() => useCricketStore.getState().clearLiveMarkets());
    await elapse();
    expect(screen.queryByText('SUSP')).toBeNull();
    // The price may appear in more than one place, so this asks for at least one.
    expect(screen.getAllByText('1.85').length).toBeGreaterThan(0);
  });

  it('adds quick amounts to the stake and clears it', async () => {
    await openSlip(slipOn(1001, 1));
    fireEvent.press(screen.getByText('+₹500'));
    fireEvent.press(screen.getByText('+₹1K'));
    // The quick amounts add up, 500 + 1,000, and do not replace each other.
    expect(screen.getByLabelText('Amount').props.value).toBe('1500');
    fireEvent.press(screen.getByRole('button', { name: 'Clear stake amount' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Clear stake amount' })).toBeDisabled();
  });

  it('MAX above ₹10,000 asks for a second tap within 3 s', async () => {
    // The fraction is there to show that MAX cuts down to whole rupees: 25,000.7 becomes 25,000 in
    // the name and in the field.
    fake.state.cricket.maxBet = { maxStake: 25_000.7, vendorMaxStake: 50_000 };
    await openSlip(slipOn(1001, 1));
    // The pattern fits both names of the button, the one that sets and the one that confirms.
    const max = () => screen.getByRole('button', { name: /max stake/ });
    fireEvent.press(max());
    expect(screen.getByText('TAP AGAIN: ₹25.0K')).toBeTruthy();
    expect(max()).toHaveAccessibleName('Confirm max stake of 25000 rupees');
    // The full 3 s pass without a second tap, so the question is withdrawn and the next tap asks
    // again.
    await elapse(3_000);
    expect(screen.getByText('MAX')).toBeTruthy();
    fireEvent.press(max());
    expect(screen.getByText('TAP AGAIN: ₹25.0K')).toBeTruthy();
    // Still 100 ms inside the window, so the tap that follows confirms.
    await elapse(2_900);
    fireEvent.press(max());
    expect(screen.getByLabelText('Amount').props.value).toBe('25000');
    expect(screen.getByText('MAX')).toBeTruthy();
    // Lets whatever the new stake sets off run before the test ends.
    await elapse();
  });

  it('MAX up to ₹10,000 sets the limit at once', async () => {
    fake.state.cricket.maxBet = { maxStake: 8_000 };
    await openSlip(slipOn(1001, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Set max stake to per-cell maximum' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('8000');
    await elapse();
  });

  it('starts afresh when another selection is tapped, and closes by ×, backdrop and back', async () => {
    await openSlip(slipOn(1001, 1), '700');
    // Goes through the store's own action while the slip is open, as a tap on another cell would;
    // the stake of 700 must not carry over.
    act(() => useCricketStore.getState().openBetSlip(slipOn(1001, 2)));
    await elapse();
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByText('Australia')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close bet slip' }));
    expect(useCricketStore.getState().betSlip).toBeNull();
    act(() => useCricketStore.getState().openBetSlip(slipOn(1001, 1)));
    await elapse();
    fireEvent.press(screen.getByTestId('bet-slip-backdrop'));
    expect(useCricketStore.getState().betSlip).toBeNull();
    act(() => useCricketStore.getState().openBetSlip(slipOn(1001, 1)));
    await elapse();
    // This is the event a Modal gets from the Android back button. The Modal has no text or role
    // to find it by, hence the lookup by type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(useCricketStore.getState().betSlip).toBeNull();
    expect(screen.queryByText('India')).toBeNull();
  });

  it('leaves no slip in the store when it goes with its screen', async () => {
    const view = await openSlip(slipOn(1001, 1));
    // The slip lives in a shared store, so without this clean-up it would open again on the next
    // screen that renders BetSlip.
    view.unmount();
    expect(useCricketStore.getState().betSlip).toBeNull();
  });
});

describe('BetSlip: limit', () => {
  it('disables PLACE only above the quote by more than half a rupee', async () => {
    fake.state.cricket.maxBet = { maxStake: 5_000 };
    // 0.4 over the quote of 5,000 is let through, while the 5,000.6 typed below is 0.6 over and is
    // not.
    await openSlip(slipOn(1001, 1), '5000.4');
    expect(placeButton()).toBeEnabled();
    expect(screen.getByText('Place Back Bet · ₹5,000.4')).toBeTruthy();
    await typeStake('5000.6');
    expect(placeButton()).toBeDisabled();
    expect(screen.getByText('Amount exceeds your max of ₹5,000 — tap MAX to set it.')).toBeTruthy();
  });

  it('shows the wallet balance as LIMIT until the quote for the current stake arrives', async () => {
    // Holds the first quote back for a second, which leaves time to see the slip without one.
    fake.setNext('POST', '/api/Cricket/MaxBet', { ...ok({ maxStake: 5_000 }), delayMs: 1_000 });
    await openSlip(slipOn(1001, 1));
    expect(screen.getByText('₹12.34K')).toBeTruthy();
    // Without a quote there is nothing to explain, so the limit is not yet a button.
    expect(screen.queryByRole('button', { name: /^Amount limit/ })).toBeNull();
    await elapse(1_000);
    expect(screen.getByText('₹5K')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Amount limit: Bankroll limited. Tap for details.' }),
    ).toBeTruthy();
  });

  it('with no room shows 🚫 and ₹0 and offers no MAX, but does not hold back PLACE', async () => {
    fake.state.cricket.maxBet = { maxStake: 0 };
    await openSlip(slipOn(1001, 1), '100');
    expect(screen.getByText('🚫')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Set max stake to per-cell maximum' }),
    ).toBeDisabled();
    // The stake of 100 is above a quote of 0, yet PLACE stays open: the check against the quote
    // does not apply when the quote is 0.
    expect(placeButton()).toBeEnabled();
    fireEvent.press(
      screen.getByRole('button', { name: 'Amount limit: No room. Tap for details.' }),
    );
    expect(
      screen.getByText(
        'This bet would exceed your available bankroll on this match. Settle or cash out an existing position to free up capital.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Vendor allows ₹100 – ₹50K')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close info popup' }));
    expect(screen.queryByText('No room')).toBeNull();
  });

  // The cap counts as binding within half a rupee: 49,999.6 is 0.4 short of 50,000 and is put down
  // to the vendor, 49,999.4 is 0.6 short and is put down to the bankroll.
  it.each<[Record<string, unknown>, string]>([
    [{ maxStake: 4_000, wouldBeHedge: true }, 'Hedge'],
    [{ maxStake: 49_999.6, vendorMaxStake: 50_000 }, 'Vendor cap'],
    [{ maxStake: 49_999.4, vendorMaxStake: 50_000 }, 'Bankroll limited'],
  ])('names what binds a quote of %j: %s', async (quote, title) => {
    fake.state.cricket.maxBet = quote;
    await openSlip(slipOn(1001, 1));
    expect(
      screen.getByRole('button', { name: `Amount limit: ${title}. Tap for details.` }),
    ).toBeTruthy();
  });
});

describe('BetSlip: placing', () => {
  it('reads the market, then bets with that read’s tick and a fresh request id', async () => {
    // Writes the same 1.85 that was tapped, so what the bet has to take from the fresh read is the
    // tick, expected as 1.
    changeMarket(fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.85 }] });
    await openSlip(slipOn(1001, 1), '1000');
    await place();
    // Quotes are left out because they come and go with the stake. What remains has to be one read
    // and then one bet, in that order.
    const paths = fake.log.filter((r) => r.path !== '/api/Cricket/MaxBet').map((r) => r.path);
    expect(paths).toEqual([MARKETS, PLACE]);
    const [bet] = sentBets();
    expect(bet).toMatchObject({
      matchId: MATCH,
      marketId: 1001,
      selectionId: 1,
      side: 0,
      stake: 1000,
      oddsValue: 1.85,
      clientTickSeq: 1,
    });
    expect(bet.clientRequestId).toMatch(/^bet-\d+-[0-9a-z]{1,8}$/);
    // Reading the text as a date and writing it out again must give the same text, which holds
    // only for a full ISO time in UTC.
    expect(new Date(bet.clientClockUtc as string).toISOString()).toBe(bet.clientClockUtc);
  });

  it('waits 2.5 s out a suspension, ignores presses meanwhile, and gives up if it lasts', async () => {
    const warning = jest.spyOn(haptics, 'warning');
    // Suspended on the server but not in the live map, so the slip looks open and learns of the
    // suspension only from the read that PLACE makes.
    fake.state.cricket.markets[MATCH].find((m) => m.marketId === 1001)!.status = 1;
    await openSlip(slipOn(1001, 1), '1000');
    await place();
    expect(screen.getByTestId('place-bet-spinner')).toBeTruthy();
    // A press during the wait must not start a second attempt; the read count of 1 below would
    // otherwise be higher.
    fireEvent.press(placeButton());
    // Stops 1 ms short of the wait, then steps over it, which pins the second read to exactly
    // 2,500 ms.
    await elapse(2_499);
    expect(fake.requests('GET', MARKETS)).toHaveLength(1);
    await elapse(1);
    expect(fake.requests('GET', MARKETS)).toHaveLength(2);
    expect(
      screen.getByText('Market suspended — ball in progress. Try again in a moment.'),
    ).toBeTruthy();
    expect(sentBets()).toHaveLength(0);
    expect(warning).toHaveBeenCalledTimes(1);
  });

  it('bets at the fresh price when a suspended market comes back', async () => {
    fake.state.cricket.markets[MATCH].find((m) => m.marketId === 1001)!.status = 1;
    await openSlip(slipOn(1001, 2, { side: 1 }), '500');
    await place();
    // The market reopens during the wait with another lay price, so the expected 2.2 can only come
    // from the second read.
    changeMarket(fake.state, 1001, { status: 0, selections: [{ selectionId: 2, layPrice: 2.2 }] });
    await elapse(2_500);
    // Comparing the whole list also proves that no bet went out while the market was suspended.
    expect(sentBets()).toEqual([
      expect.objectContaining({ side: 1, oddsValue: 2.2, clientTickSeq: 1 }),
    ]);
    expect(screen.getByText('Bet placed · ₹500')).toBeTruthy();
  });

  it('resends once with a new id on a price change under AUTO', async () => {
    // Only the first send is refused with -7; the one after it gets the fake's normal answer.
    fake.setNext('POST', PLACE, ok('-7'));
    await openSlip(slipOn(1001, 1), '1000');
    await place();
    const bets = sentBets();
    expect(bets).toHaveLength(2);
    // A refusal is an answer, so the first bet is over and the resend is a new bet. A send left
    // without an answer keeps its id instead.
    expect(bets[1].clientRequestId).not.toBe(bets[0].clientRequestId);
    // The resend does not reuse the earlier read: each of the two sends has its own.
    expect(fake.requests('GET', MARKETS)).toHaveLength(2);
    expect(screen.getByText('Bet placed · ₹1,000')).toBeTruthy();
  });

  it('does not resend under LOCK', async () => {
    useCricketStore.setState({ betSlipAutoRefresh: false });
    fake.setNext('POST', PLACE, ok('-7'));
    await openSlip(slipOn(1001, 1), '1000');
    await place();
    expect(sentBets()).toHaveLength(1);
    expect(screen.getByText('Price is moving rapidly — tap PLACE BET to try again.')).toBeTruthy();
  });

  it('names the move when the price changed between the tap and the reply', async () => {
    const request = slipOn(1001, 1);
    useCricketStore.setState({ liveMarkets: liveWith(request, { backPrice: 1.9 }) });
    // Two refusals are needed because AUTO uses up the first on its resend; only the second
    // reaches the player. The code is a number here and a string elsewhere, and both must be
    // understood.
    fake.setNext('POST', PLACE, ok(-7), 2);
    await openSlip(request, '1000');
    await place();
    expect(
      screen.getByText(
        'Price moved up: 1.85 → 1.90.  Tap PLACE BET again to accept the new price.',
      ),
    ).toBeTruthy();
  });

  // Codes come as text or as numbers. The first three rows have no wording of their own and fall
  // back to the general one with the code in it, a positive code included.
  it.each<[unknown, string]>([
    ['-6', 'Bet rejected (code -6).'],
    [7, 'Bet rejected (code 7).'],
    ['-1', 'Bet rejected (code -1).'],
    [-2, 'Market suspended — try again in a moment.'],
    ['-3', 'Insufficient wallet balance.'],
    ['-4', 'Account is not permitted to bet.'],
    ['-5', 'Amount is below min or above max.'],
    ['-9', 'Too many bets — slow down.'],
    ['-10', 'Your position on this match has reached the operator limit.'],
    ['-11', 'Your total open position has reached the operator limit.'],
    ['-14', 'This bet’s potential loss exceeds the per-bet limit set for your account.'],
  ])('reply %p reads %p, with one warning haptic', async (reply, text) => {
    const warning = jest.spyOn(haptics, 'warning');
    fake.setNext('POST', PLACE, ok(reply));
    await openSlip(slipOn(1001, 1), '1000');
    await place();
    expect(screen.getByText(text)).toBeTruthy();
    // A second warning would mean that one refusal was reported twice.
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Amount').props.value).toBe('1000');
  });

  it('reports a failed send as a network error', async () => {
    const warning = jest.spyOn(haptics, 'warning');
    // A 500 with a JSON body counts as a failed send, unlike the gateway statuses in the next
    // test, which leave the outcome open.
    fake.setNext('POST', PLACE, { status: 500, body: { message: 'down' } });
    await openSlip(slipOn(1001, 1), '1000');
    await place();
    expect(screen.getByText('Network error. Try again.')).toBeTruthy();
    expect(warning).toHaveBeenCalledTimes(1);
  });

  // The bet may have been taken behind the gateway, so the player is told to check, and a resend
  // must be recognisable as the same bet.
  it.each([502, 503, 504, 408])(
    'reads a gateway’s %d page as no answer, and the resend keeps its id',
    async (status) => {
      fake.setNext('POST', PLACE, { status, body: '<html><body>Gateway</body></html>' });
      await openSlip(slipOn(1001, 1), '1000');
      await place();
      expect(screen.getByText(PLACE_NO_ANSWER)).toBeTruthy();
      // No markup from the gateway's page may reach the screen.
      expect(screen.queryByText(/</)).toBeNull();
      changeMarket(fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.9 }] });
      await place();
      const bets = sentBets();
      expect(bets.map((bet) => bet.oddsValue)).toEqual([1.85, 1.9]);
      // The price went from 1.85 to 1.9 between the sends, so the id cannot depend on the price.
      expect(bets[1].clientRequestId).toBe(bets[0].clientRequestId);
    },
  );

  it('after a dropped answer says the bet may have gone through, refetches the position and keeps the stake', async () => {
    const warning = jest.spyOn(haptics, 'warning');
    // Mounts the position queries beside the slip, so that refreshing them shows up as requests.
    function Screen() {
      useCricketMyBets(MATCH, 'open');
      useCricketExposure(MATCH, true);
      useCricketWalletSummary();
      return <BetSlip />;
    }
    useCricketStore.setState({ betSlip: slipOn(1001, 1) });
    renderWithProviders(<Screen />);
    await elapse();
    await typeStake('1000');
    const counts = () =>
      [
        '/api/Cricket/MyBets',
        `/api/Cricket/MatchExposure/${MATCH}`,
        '/api/Cricket/WalletSummary',
      ].map((path) => fake.requests('GET', path).length);
    // Taken after the first loads have settled, so that the difference is due to the bet alone.
    const before = counts();
    fake.dropNext('POST', PLACE);
    await place();
    expect(screen.getByText(PLACE_NO_ANSWER)).toBeTruthy();
    expect(warning).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Amount').props.value).toBe('1000');
    // Exactly one refetch each: the bet may be in the books although no answer came.
    expect(counts()).toEqual(before.map((n) => n + 1));
  });

  // The id stands for one bet by the player. Sending the slip again or at a moved price is still
  // that bet, whereas 900 instead of 1,000 is a different one and must get its own id.
  it.each<[string, boolean, () => Promise<void>]>([
    ['the same slip', true, async () => undefined],
    ['another stake', false, () => typeStake('900')],
    [
      'a moved price',
      true,
      async () => {
        changeMarket(fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.9 }] });
      },
    ],
  ])('a send of %s after a dropped answer carries the same id: %p', async (_, same, change) => {
    await openSlip(slipOn(1001, 1), '1000');
    fake.dropNext('POST', PLACE);
    await place();
    await change();
    await place();
    await place();
    const ids = sentBets().map((bet) => bet.clientRequestId);
    expect(ids).toHaveLength(3);
    expect(ids[1] === ids[0]).toBe(same);
    // Once a send of it is answered, the next bet is a new one.
    expect(ids[2]).not.toBe(ids[1]);
  });

  it('a dropped resend after a price change says the bet may have gone through', async () => {
    // Both outcomes are queued on the service itself, so no bet reaches the fake server here,
    // while the market reads still do.
    const placeBet = jest
      .spyOn(cricketService, 'placeBet')
      .mockResolvedValueOnce('-7')
      .mockRejectedValueOnce(new ApiError('Network Error', 'ERR_NETWORK'));
    await openSlip(slipOn(1001, 1), '1000');
    changeMarket(fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.9 }] });
    await place();
    expect(placeBet).toHaveBeenCalledTimes(2);
    // The refusal of the first send must not hide that the second one is undecided.
    expect(screen.getByText(PLACE_NO_ANSWER)).toBeTruthy();
  });

  it('on success shows the notice for 2.5 s, empties the stake and refreshes only the cricket position', async () => {
    const success = jest.spyOn(haptics, 'success');
    function Screen() {
      useCricketMyBets(MATCH, 'open');
      useCricketExposure(MATCH, true);
      useCricketWalletSummary();
      // The general wallet is mounted too, as the one query whose count has to stay the same.
      useWallet();
      return <BetSlip />;
    }
    useCricketStore.setState({ betSlip: slipOn(1001, 1) });
    renderWithProviders(<Screen />);
    await elapse();
    await typeStake('1000');
    const counts = () =>
      [
        ['GET', '/api/Cricket/MyBets'],
        ['GET', `/api/Cricket/MatchExposure/${MATCH}`],
        ['GET', '/api/Cricket/WalletSummary'],
        ['GET', '/api/PlayerWallet/GetBalance'],
      ].map(([method, path]) => fake.requests(method, path).length);
    const before = counts();

    await place();
    expect(screen.getByText('Bet placed · ₹1,000')).toBeTruthy();
    expect(success).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    // The slip stays open for a further bet; only the stake is emptied.
    expect(useCricketStore.getState().betSlip).not.toBeNull();
    // One more request for the bets, the exposure and the cricket wallet, and none for the balance
    // in the last place.
    expect(counts()).toEqual([before[0] + 1, before[1] + 1, before[2] + 1, before[3]]);
    expect(fake.state.cricket.bets as CricketBet[]).toHaveLength(1);

    // The notice is still there at 2,499 ms and gone 1 ms later.
    await elapse(2_499);
    expect(screen.getByText('Bet placed · ₹1,000')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText('Bet placed · ₹1,000')).toBeNull();
  });
});

// The rows depend on the market. Two outcomes read "Your side wins" and "Your side loses", while
// three get a row each by name. That is why the plain decimal cases cut market 1001 to two
// selections, dropping the draw.
describe('BetSlip: settlement preview', () => {
  // Decimal odds include the stake: backing 1,000 at 1.85 wins 1,000 × 0.85 = 850, and laying it
  // at 2.5 risks 1,000 × 1.5 = 1,500. Rates count per 100: 45 on 1,000 is 450, won by a back and
  // lost by a lay. A fancy YES of 500 at 90 wins 450, a NO at 110 risks 550. The table is built
  // while the tests are being collected, before any beforeEach, so slipOn must not rely on the
  // store.
  it.each<[string, BetSlipRequest, string, [string, string][]]>([
    [
      'decimal back at 1.85',
      slipOn(1001, 1, { selections: 2 }),
      '1000',
      [
        ['Your side wins', '+₹850'],
        ['Your side loses', '₹-1,000'],
      ],
    ],
    [
      'decimal lay at 2.5',
      slipOn(1001, 1, { selections: 2, side: 1, selection: { layPrice: 2.5 } }),
      '1000',
      [
        ['Your side wins', '+₹1,000'],
        ['Your side loses', '₹-1,500'],
      ],
    ],
    [
      'bookmaker back at 45',
      slipOn(1002, 11, { selection: { backRate: 45 } }),
      '1000',
      [
        ['Your side wins', '+₹450'],
        ['Your side loses', '₹-1,000'],
      ],
    ],
    [
      'bookmaker lay at 45',
      slipOn(1002, 11, { side: 1, selection: { layRate: 45 } }),
      '1000',
      [
        ['Your side wins', '+₹1,000'],
        ['Your side loses', '₹-450'],
      ],
    ],
    [
      'fancy YES at 90',
      slipOn(1010, 71),
      '500',
      [
        ['45 runs or more', '+₹450'],
        ['Under 45 runs', '₹-500'],
      ],
    ],
    [
      'fancy NO at 110',
      slipOn(1010, 72),
      '500',
      [
        ['Under 45 runs', '+₹500'],
        ['45 runs or more', '₹-550'],
      ],
    ],
    [
      'khado YES',
      slipOn(1019, 131),
      '200',
      [
        ['Over 130 runs', '+₹200'],
        ['Exactly 130 runs (push)', 'Refunded (net zero)'],
        ['Under 130 runs', '₹-200'],
      ],
    ],
    [
      'ball by ball line',
      slipOn(1018, 125),
      '100',
      [
        ['Your selection lands', '+₹100'],
        ['Any other outcome', '₹-100'],
      ],
    ],
    [
      'three-way lay on the first',
      slipOn(1001, 1, { side: 1 }),
      '100',
      [
        ['India wins', '₹-87'],
        ['Australia wins', '+₹100'],
        ['The Draw wins', '+₹100'],
      ],
    ],
    [
      'no stake',
      slipOn(1001, 1, { selections: 2 }),
      '',
      [
        ['Your side wins', '+₹0'],
        ['Your side loses', '₹0'],
      ],
    ],
  ])('%s', async (_case, request, stake, rows) => {
    await openSlip(request, stake);
    expect(screen.getByText('IF THIS BET SETTLES')).toBeTruthy();
    // Collects label and amount of each row in drawing order, so the order of the rows is tested
    // too. It compares the raw children, so each text has to be one string and not several pieces.
    const drawn = screen.getAllByTestId('settlement-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(drawn).toEqual(rows);
  });

  it('shows the stake range of a selection that states a minimum', async () => {
    await openSlip(slipOn(1010, 71));
    expect(screen.getByText('₹100 → ₹25,000')).toBeTruthy();
    // The first slip has to go before the second opens, or the query for "Range" would find the
    // old one. Unmounting also empties the store's slip, which openSlip then sets again.
    screen.unmount();
    // A minimum of 0 counts as none stated, and the whole range row goes, its maximum included.
    await openSlip(slipOn(1010, 71, { selection: { minStake: 0 } }));
    expect(screen.queryByText('Range')).toBeNull();
  });

  it('explains itself in the info popup', async () => {
    await openSlip(slipOn(1001, 1));
    fireEvent.press(
      screen.getByRole('button', { name: 'What does this section show? Tap for explanation.' }),
    );
    // Matching is case-sensitive, so this finds the popup's title and not the section's heading in
    // capitals.
    expect(screen.getByText('If This Bet Settles')).toBeTruthy();
    expect(
      screen.getByText(
        'Khado markets also show a "push" row — your stake is refunded if the outcome lands exactly on the target. Range at the bottom shows the min/max stake the market accepts for this selection.',
      ),
    ).toBeTruthy();
    // A tap beside the popup closes it; the close button is covered by the limit's popup above.
    fireEvent.press(screen.getByTestId('slip-popup-backdrop'));
    expect(screen.queryByText('If This Bet Settles')).toBeNull();
  });

  it('shows the pre-toss notice on a pre-toss market', async () => {
    await openSlip(slipOn(1020, 141));
    expect(screen.getByText('⚠ Pre-toss market')).toBeTruthy();
  });
});
