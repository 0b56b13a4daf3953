/*
 * Exercises the fake cricket server mostly through the app's own `cricketService`, so request and
 * answer shapes are covered along with the fake's rules. `bet` supplies a request that is accepted
 * as it stands, and the cases change only the fields they are about. Where a situation needs
 * setting up, tests write to `fake.state` or call `changeMarket`, whose recorded changes
 * `publishMarketChanges` then streams. Expectations such as an empty bet list or a first sequence
 * of 1 need a state that starts fresh for each test.
 */
import { apiClient } from '../../src/core/apiClient';
import { useAuthStore } from '../../src/core/useAuthStore';
import type { PlaceBetRequest } from '../../src/cricket/data/betRecords';
import { cricketService } from '../../src/cricket/data/cricketService';
import { installFakeService } from '../../src/test/fakeApi';
import { playerToken } from '../tokens';
import { changeMarket, cricketGreeting, cricketStreamPath, publishMarketChanges } from './cricket';
import { CRICKET_MATCH_IDS, makeMatchWithMarkets } from './cricketFixtures';

/**
 * Tests reach the state through `fake.state` at the moment of use instead of keeping their own
 * reference to it.
 */
const fake = installFakeService();
const LIVE = CRICKET_MATCH_IDS.live;

/** A back bet of ₹1,000 on India at the match odds' current price. */
const bet = (fields: Partial<PlaceBetRequest> = {}): PlaceBetRequest => ({
  matchId: LIVE,
  marketId: 1001,
  selectionId: 1,
  side: 0,
  stake: 1000,
  oddsValue: 1.85,
  clientTickSeq: 0,
  clientClockUtc: new Date().toISOString(),
  clientRequestId: 'bet-1-abc',
  ...fields,
});

// Signs the player in before each test; the 401 test clears the token itself, and this restores it
// for the next one.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
});

describe('the fake cricket family', () => {
  it('answers 401 without a player token', async () => {
    useAuthStore.setState({ token: null });
    await expect(cricketService.getWalletSummary()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('lists matches by tab and counts them', async () => {
    // Reduced to ids in the order received, so the order is checked as well: 103 has to come
    // before 104.
    const ids = async (status: 'live' | 'upcoming' | 'completed') =>
      (await cricketService.getMatches(status)).map((m) => m.pkCricketMatchId);
    expect(await ids('live')).toEqual([101]);
    expect(await ids('upcoming')).toEqual([102]);
    expect(await ids('completed')).toEqual([103, 104]);
    // The counts have to agree with the lengths of the three lists above.
    await expect(cricketService.getMatchCounts()).resolves.toEqual({
      live: 1,
      upcoming: 1,
      completed: 2,
    });
    await expect(cricketService.fetchGame()).resolves.toMatchObject({ liveMatchesCount: 1 });
  });

  it('answers the markets of a match, and no match for an unknown id', async () => {
    const live = await cricketService.getMarkets(LIVE);
    expect(live.match?.pkCricketMatchId).toBe(LIVE);
    // The trailing `Z` matters: without an offset, a date and time text is parsed as local time.
    expect(live.match?.startTimeUtc).toMatch(/Z$/);
    // Putting the keys in a Set ignores repeats, so this asks for 14 different templates and not
    // just 14 markets.
    expect(new Set(live.markets.map((m) => m.templateKey)).size).toBe(14);
    // An unknown match is not an error: the call resolves with an empty list and no `match`.
    await expect(cricketService.getMarkets(999)).resolves.toEqual({ markets: [] });
    const declared = await cricketService.getDeclaredMarkets(CRICKET_MATCH_IDS.completed);
    expect(declared.count).toBe(declared.markets.length);
  });

  it('records an accepted bet in MyBets, the wallet summary and the match-winner book', async () => {
    // Read before the bet is placed, so the later check is on the difference of 1000 and does not
    // depend on the starting balance.
    const liquidBefore = (await cricketService.getWalletSummary()).liquid!.total;
    await expect(cricketService.placeBet(bet())).resolves.toBe('1');

    const { bets } = await cricketService.getMyBets(LIVE, 'open');
    // The win is 1000 × (1.85 − 1) = 850, and a back bet is debited its full stake. Comparing the
    // whole array also shows that the bet is listed only once.
    expect(bets).toEqual([
      expect.objectContaining({
        fkCricketMarketId: 1001,
        status: 0,
        stakeAmount: 1000,
        potentialWin: 850,
        walletDebit: 1000,
        payoutFormulaKey: 'back_lay_decimal',
      }),
    ]);
    await expect(cricketService.getMyBets(LIVE, 'settled')).resolves.toEqual({ bets: [] });

    const summary = await cricketService.getWalletSummary();
    expect(summary.liquid!.total).toBe(liquidBefore - 1000);
    expect(summary.heldByMatch).toEqual([expect.objectContaining({ matchId: LIVE, atRisk: 1000 })]);
    expect(summary.atRiskTotal).toBe(1000);

    const exposure = await cricketService.getMatchExposure(LIVE, true);
    // The book gives the result per outcome: India winning brings 850, and each of the other two
    // costs the stake of 1000. That worst loss is the amount held.
    expect(exposure.bookBalance).toEqual([
      { outcomeKey: 'IND', netPnL: 850, profit: 850, loss: 0 },
      { outcomeKey: 'AUS', netPnL: -1000, profit: 0, loss: 1000 },
      { outcomeKey: 'DRAW', netPnL: -1000, profit: 0, loss: 1000 },
    ]);
    expect(exposure.bookBalanceHeld).toBe(1000);
  });

  // Each row turns the accepted bet into a refused one, and the code tells which rule applied.
  // Side 1 at 1.85 fails because the lay price is 1.87. In the last row the liability is 2000 ×
  // (26 − 1) = 50,000, so the balance check has to look at that and not at the stake.
  it.each<[string, Partial<PlaceBetRequest>, string]>([
    ['a stale price', { oddsValue: 1.8 }, '-7'],
    ['a price of the other side', { side: 1 }, '-7'],
    ['a suspended market', { marketId: 1011, selectionId: 73, oddsValue: 100 }, '-2'],
    ['a market of another match', { matchId: CRICKET_MATCH_IDS.upcoming }, '-2'],
    ['a stake below the range', { stake: 50 }, '-5'],
    ['a stake above the range', { stake: 50_001 }, '-5'],
    [
      'a lay liability above the liquid total',
      { side: 1, oddsValue: 26, selectionId: 3, stake: 2000 },
      '-3',
    ],
  ])('refuses %s', async (_name, fields, code) => {
    await expect(cricketService.placeBet(bet(fields))).resolves.toBe(code);
    // A refusal must also leave nothing in the bet list, not just answer a code.
    expect(fake.state.cricket.bets).toEqual([]);
  });

  it('takes a line bet at the selection rate and answers "1" as text when switched', async () => {
    fake.state.cricket.replyAsText = true;
    const request = bet({ marketId: 1010, selectionId: 72, side: 0, stake: 500, oddsValue: 110 });
    await expect(cricketService.placeBet(request)).resolves.toBe('1');
    // Compares the body as text, so a dropped, renamed or reordered field would fail.
    expect(fake.requests('POST', '/api/Cricket/PlaceBet')[0].rawBody).toBe(JSON.stringify(request));
    // For this line bet `oddsValue` is a rate per hundred, not a decimal price: 500 × 110 / 100 =
    // 550 is debited to win 500.
    expect(fake.state.cricket.bets[0]).toMatchObject({
      selectionKey: 'NO',
      potentialWin: 500,
      walletDebit: 550,
      acceptedTarget: 45,
      payoutFormulaKey: 'fancy_yes_no',
    });
  });

  it('takes a toss bet at the rate when the toss offers no decimal price', async () => {
    const request = bet({ marketId: 1008, selectionId: 51, stake: 1000, oddsValue: 95 });
    await expect(cricketService.placeBet(request)).resolves.toBe('1');
    // The rate is per hundred, so the win is 1000 × 95 / 100 = 950. Read as a decimal price, 95
    // would give 94,000.
    expect(fake.state.cricket.bets[0]).toMatchObject({
      potentialWin: 950,
      walletDebit: 1000,
      payoutFormulaKey: 'bookmaker_paisa',
    });
  });

  it('changes a market as one tick: new prices, a raised sequence, and a stale old price', async () => {
    // Only selection 1 is named; the change must merge into the market, as the check for three
    // selections further down shows.
    const market = changeMarket(fake.state, 1001, {
      status: 0,
      selections: [{ selectionId: 1, backPrice: 1.9, layPrice: 1.92 }],
    });
    expect(market.lastUpdatedTickSeq).toBe(1);
    changeMarket(fake.state, 1010, { status: 1, suspendReason: 1 });
    // The sequence runs across markets: the second change gets 2 although it is the first one for
    // market 1010.
    expect(fake.state.cricket.changes).toEqual([
      { seq: 1, matchId: LIVE, marketId: 1001 },
      { seq: 2, matchId: LIVE, marketId: 1010 },
    ]);
    const fresh = await cricketService.getMarkets(LIVE);
    expect(fresh.markets.find((m) => m.marketId === 1001)).toMatchObject({
      lastUpdatedTickSeq: 1,
      selections: [
        expect.objectContaining({ backPrice: 1.9, layPrice: 1.92 }),
        expect.anything(),
        expect.anything(),
      ],
    });
    // The default bet still asks for 1.85, which was accepted before the change; the same bet at
    // the new price goes through.
    await expect(cricketService.placeBet(bet())).resolves.toBe('-7');
    await expect(cricketService.placeBet(bet({ oddsValue: 1.9 }))).resolves.toBe('1');
  });

  it('streams recorded changes once, as one tick per match, and greets with the score', () => {
    const pushed: { path: string; message: unknown }[] = [];
    // A recorder with nothing but `push`. The cast lets it pass as the full hub, so publishing
    // must not use other members of it.
    const hub = { push: (path: string, message: unknown) => pushed.push({ path, message }) };
    const target = { state: fake.state, streams: hub as never };
    changeMarket(fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.9 }] });
    changeMarket(fake.state, 1010, { status: 1, suspendReason: 1 });
    changeMarket(fake.state, 1001, { selections: [{ selectionId: 1, backPrice: 1.95 }] });
    // The result counts messages, not changes: three changes in two markets of one match give 1.
    // The second call gives 0 because the first used up what was recorded.
    expect(publishMarketChanges(target)).toBe(1);
    expect(publishMarketChanges(target)).toBe(0);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].path).toBe(cricketStreamPath(LIVE));
    const { markets } = pushed[0].message as { markets: { mid: number; status: number }[] };
    // Market 1001 was changed first and last but appears once, in the place of its first change.
    expect(markets.map((d) => d.mid)).toEqual([1001, 1010]);
    // The later back price wins, and the lay price, which neither change named, keeps its 1.87.
    expect(markets[0]).toMatchObject({
      status: 0,
      sel: [{ sid: 1, back: 1.95, lay: 1.87 }, {}, {}],
    });
    expect(markets[1]).toMatchObject({ status: 1, suspendReason: 1 });

    // Only the start of the greeting is matched, so the rest of the score can change without
    // breaking the test.
    expect(cricketGreeting(fake.state, cricketStreamPath(LIVE))).toMatch(
      /^d:\{"t":"snapshot","score":\{"inningsTeam":"IND"/,
    );
    expect(cricketGreeting(fake.state, cricketStreamPath(999))).toBe(
      'd:{"t":"error","msg":"match_not_found"}\n',
    );
    // With the switch off the greeting is null, even for a match that exists.
    fake.state.cricket.greetOnConnect = false;
    expect(cricketGreeting(fake.state, cricketStreamPath(LIVE))).toBeNull();
  });

  it('answers MaxBet and CashoutSuggestion from the state over their defaults', async () => {
    await expect(
      cricketService.getMaxBet({ ...bet(), acceptedTarget: null, hintStake: null }),
    ).resolves.toMatchObject({ maxStake: 25_000, wouldBeHedge: false });
    // Zero has to survive as a real limit; a fallback based on truthiness would bring back the
    // default of 25,000.
    fake.state.cricket.maxBet = { maxStake: 0 };
    await expect(
      cricketService.getMaxBet({ ...bet(), acceptedTarget: null, hintStake: null }),
    ).resolves.toMatchObject({ maxStake: 0 });

    await expect(cricketService.getCashoutSuggestion(LIVE, 1001)).resolves.toMatchObject({
      available: false,
      reason: 'no_open_bets',
    });
    // Keyed by match and market, here `101/1001`, and it takes the place of the `no_open_bets`
    // default for that pair only.
    fake.state.cricket.cashout[`${LIVE}/1001`] = {
      available: true,
      selectionId: 2,
      side: 0,
      stake: 400,
      oddsValue: 2.1,
    };
    await expect(cricketService.getCashoutSuggestion(LIVE, 1001)).resolves.toMatchObject({
      available: true,
      stake: 400,
    });
  });

  it('serves crest pictures for some team codes and 404 for others', async () => {
    // Goes through `apiClient` directly; it rejects on the 404, so the second case reads the
    // status from the error's `response`.
    await expect(apiClient.get('/images/cricket-teams/ind.png')).resolves.toMatchObject({
      status: 200,
    });
    await expect(apiClient.get('/images/cricket-teams/pak.png')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('makes a match with any number of markets', () => {
    const { match, markets } = makeMatchWithMarkets(40, 700);
    expect(match.pkCricketMatchId).toBe(700);
    // Counting distinct ids shows that the generated markets do not reuse one another's id.
    expect(new Set(markets.map((m) => m.marketId)).size).toBe(40);
  });
});
