/*
 * Exercises the fake cricket book through the app's own `cricketService`, so requests pass through
 * the fake routes into shared state that the tests then inspect. Each test starts from freshly
 * seeded demo data and a signed-in player. The first group fixes how bets on one market net into a
 * single hold and how the wallet follows it; the second checks that a cash-out suggestion evens
 * that book and when none is offered.
 */
import { useAuthStore } from '../../src/core/useAuthStore';
import {
  BetResponseCode,
  type CricketBet,
  type PlaceBetRequest,
} from '../../src/cricket/data/betRecords';
import { cricketService } from '../../src/cricket/data/cricketService';
import { installFakeService } from '../../src/test/fakeApi';
import { demoCricket } from '../demoCricket';
import { seedDemo } from '../demoState';
import { liquidTotal } from '../ledger';
import { playerToken } from '../tokens';
import { changeMarket } from './cricket';
import { cashoutSuggestion, marketExposure, openBetsOn } from './cricketBook';
import { CRICKET_MATCH_IDS } from './cricketFixtures';

const fake = installFakeService();
const LIVE = CRICKET_MATCH_IDS.live;
const MATCH_ODDS = 1001;

// The tests place bets and edit the wallet in one shared state, so it is seeded again each time.
// Without the token the cricket data routes would answer 401.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  seedDemo(fake.state);
});

/** A bet on the demo's match odds: India is selection 1 (1.86 / 1.87), Australia 2. */
const request = (fields: Partial<PlaceBetRequest>): PlaceBetRequest => ({
  matchId: LIVE,
  marketId: MATCH_ODDS,
  selectionId: 1,
  side: 0,
  stake: 100,
  oddsValue: 1.86,
  clientTickSeq: 0,
  clientClockUtc: new Date().toISOString(),
  clientRequestId: 'bet-1-abc',
  ...fields,
});

/**
 * Looked up at each call, so it reads the market from the current seeding and not one kept from an
 * earlier test.
 */
const matchOdds = () => fake.state.cricket.markets[LIVE].find((m) => m.marketId === MATCH_ODDS)!;
/**
 * Fills just the four fields these exposure cases need; the cast hides that the rest of the bet is
 * missing.
 */
const book = (side: 0 | 1, key: string, win: number, debit: number) =>
  ({ side, selectionKey: key, potentialWin: win, walletDebit: debit }) as CricketBet;

describe("the demo's cricket book", () => {
  // The hold is the loss on the worst outcome. Backs on both teams: India winning gives 86 - 100 =
  // -14 and Australia 114 - 100 = 14, so 14 is held. The back and lay netted: 86 - 87 = -1 and 100
  // - 100 = 0, so 1 is held.
  it.each([
    ['no bet', [], 0],
    ['a back of 100 at 1.86', [book(0, 'IND', 86, 100)], 100],
    ['a lay of 100 at 1.87', [book(1, 'IND', 100, 87)], 87],
    ['the back and the lay netted', [book(0, 'IND', 86, 100), book(1, 'IND', 100, 87)], 1],
    ['backs on both teams', [book(0, 'IND', 86, 100), book(0, 'AUS', 114, 100)], 14],
    ['a back and a lay at one price', [book(0, 'IND', 86, 100), book(1, 'IND', 100, 86)], 0],
  ])('holds the worst case of %s', (_, bets, held) => {
    expect(marketExposure(matchOdds(), bets)).toBe(held);
  });

  it('takes a back and a lay of ₹100 at 1.86 and 1.87 for their netted ₹1, each bet keeping its own debit', async () => {
    const before = liquidTotal(fake.state);
    // The seeded bets already hold money on this match, so the hold is compared with its starting
    // value and not with zero.
    const heldBefore = fake.state.cricket.holds[0].atRisk;
    expect(await cricketService.placeBet(request({}))).toBe('1');
    expect(liquidTotal(fake.state)).toBe(before - 100);
    expect(await cricketService.placeBet(request({ side: 1, oddsValue: 1.87 }))).toBe('1');
    // The lay's own ₹87 is not taken. Exposure falls from 100 to 1, so ₹99 of the first ₹100 comes
    // back.
    expect(liquidTotal(fake.state)).toBe(before - 1);
    expect(fake.state.cricket.holds[0].atRisk).toBe(heldBefore + 1);
    // Bets are stored newest first, so the lay, placed second, comes out first.
    const [lay, back] = fake.state.cricket.bets;
    expect([back.walletDebit, back.potentialWin, lay.walletDebit, lay.potentialWin]).toEqual([
      100, 86, 87, 100,
    ]);
  });

  it('refuses a bet whose hold is beyond the available money, and takes a hedge that frees money', async () => {
    Object.assign(fake.state.wallet, { mainBalance: 50, winningBalance: 0 });
    expect(await cricketService.placeBet(request({}))).toBe(BetResponseCode.InsufficientBalance);
    // ₹150 covers the back's ₹100 and leaves ₹50, which is less than the lay's gross ₹87. The lay
    // can only be accepted if the netted change is what gets checked.
    fake.state.wallet.mainBalance = 150;
    expect(await cricketService.placeBet(request({}))).toBe('1');
    expect(liquidTotal(fake.state)).toBe(50);
    // The lay holds ₹87 gross, but frees ₹99 of the back's hold.
    expect(await cricketService.placeBet(request({ side: 1, oddsValue: 1.87 }))).toBe('1');
    expect(liquidTotal(fake.state)).toBe(149);
  });

  it("seeds holds that are its open bets' worst cases", async () => {
    // A separate copy of the demo data gives the expected figure, while the service reports what
    // the seeded state holds. The 300 splits into 200 on match-winner markets, 100 on line markets
    // and 0 on the others.
    const seeded = demoCricket();
    const summary = await cricketService.getWalletSummary();
    const worst = seeded.markets![LIVE].reduce(
      (sum, m) => sum + marketExposure(m, openBetsOn(seeded.bets!, LIVE, m.marketId)),
      0,
    );
    expect(worst).toBe(300);
    expect(summary.atRiskTotal).toBe(300);
    const exposure = await cricketService.getMatchExposure(LIVE, true);
    expect([exposure.bookBalanceHeld, exposure.sessionBookHeld, exposure.outcomeBooksHeld]).toEqual(
      [200, 100, 0],
    );
    expect(summary.liquid?.total).toBe(1500);
    expect(seeded.markets![LIVE].every((m) => m.marketName)).toBe(true);
    expect(seeded.markets![LIVE].some((m) => m.templateKey === 'toss')).toBe(false);
  });
});

describe("the demo's cash-out", () => {
  it('suggests the lay that evens a fresh back, and placing it leaves the book level', async () => {
    await cricketService.placeBet(request({}));
    const suggestion = await cricketService.getCashoutSuggestion(LIVE, MATCH_ODDS);
    // The back stands at +86 and -100, a gap of 186. A lay of s at 1.87 closes 1.87 × s of it, so
    // s = 186 / 1.87 ≈ 99.47. At the rounded ₹100 India ends at 86 - 87 = -1 and Australia at 0,
    // so the worst case improves from -100 to -1, by 99.
    expect(suggestion).toMatchObject({
      available: true,
      selectionId: 1,
      side: 1,
      oddsValue: 1.87,
      // ₹99.47 evens it exactly; the selection takes ₹100 at least.
      stake: 100,
      roundedUp: true,
      capped: false,
      improvement: 99,
      before: [
        { selectionId: 1, pnl: 86, outcomeLabel: 'India' },
        { selectionId: 2, pnl: -100, outcomeLabel: 'Australia' },
      ],
      after: [
        { selectionId: 1, pnl: -1 },
        { selectionId: 2, pnl: 0 },
      ],
    });
    // The suggested stake and price are sent back unchanged; a price other than the market's
    // current one would be refused.
    const placed = await cricketService.placeBet(
      request({ side: 1, stake: suggestion.stake, oddsValue: suggestion.oddsValue }),
    );
    expect(placed).toBe('1');
    expect(fake.state.cricket.bets[0]).toMatchObject({ side: 1, stakeAmount: 100, status: 0 });
    // A remaining difference of ₹1 between the outcomes already counts as balanced.
    expect(await cricketService.getCashoutSuggestion(LIVE, MATCH_ODDS)).toMatchObject({
      available: false,
      reason: 'already_balanced',
    });
  });

  it('evens a bookmaker back by backing the other team when that is the better hedge', () => {
    const bookmaker = demoCricket().markets![LIVE].find((m) => m.marketId === 1002)!;
    // The bets come from a second demo copy, so market ids and selection keys must be the same
    // from one call to the next.
    const open = openBetsOn(demoCricket().bets!, LIVE, 1002);
    const suggestion = cashoutSuggestion(bookmaker, open);
    expect(suggestion.available).toBe(true);
    expect(suggestion.improvement).toBeGreaterThan(0);
    const after = suggestion.after.map((r) => r.pnl);
    // Compares the spread between best and worst outcome before and after, so the test holds for
    // any hedge that narrows it and does not depend on exact seeded prices.
    expect(Math.max(...after) - Math.min(...after)).toBeLessThan(
      Math.max(...suggestion.before.map((r) => r.pnl)) -
        Math.min(...suggestion.before.map((r) => r.pnl)),
    );
  });

  // Each `arrange` runs inside the test, after seeding. The first does nothing because the demo
  // has no open bet on match odds.
  it.each([
    ['no open bet', () => undefined, 'no_open_bets'],
    [
      'a suspended market',
      () => {
        // Copies of the bookmaker bets give match odds an open position, so suspension is the only
        // reason left to refuse. Spreading each bet leaves the originals on their own market.
        fake.state.cricket.bets.unshift(
          ...openBetsOn(fake.state.cricket.bets, LIVE, 1002).map((b) => ({
            ...b,
            fkCricketMarketId: MATCH_ODDS,
          })),
        );
        changeMarket(fake.state, MATCH_ODDS, { status: 1 });
      },
      'market_suspended',
    ],
  ])('is not offered on %s', async (_, arrange, reason) => {
    arrange();
    expect(await cricketService.getCashoutSuggestion(LIVE, MATCH_ODDS)).toMatchObject({
      available: false,
      reason,
    });
  });
});
