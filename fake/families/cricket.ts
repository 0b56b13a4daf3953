/*
 * Answers the cricket API from in-memory state: match lists, markets, bets, exposure, cash-out
 * suggestions and pictures. Data requests pass through `forPlayer` to handlers that read
 * `state.cricket`, while placing a bet also moves money through the ledger and keeps the match's
 * hold in step with it. Prices and statuses change through `changeMarket`, which only records a
 * numbered change; nothing reaches a stream until `publishMarketChanges` is called, which sends
 * whatever is newer than the last published number. The open bets are the common source for the
 * wallet's holds, the exposure answer and the computed cash-out.
 */
import {
  betPayout,
  isYesNoLine,
  priceForBet,
  priceKindOf,
  type PriceKind,
} from '../../src/cricket/data/betPayout';
import {
  BetResponseCode,
  type BookBalanceRow,
  type CricketBet,
  type MatchHold,
  type PayoutFormulaKey,
} from '../../src/cricket/data/betRecords';
import type {
  CricketMarket,
  CricketMatch,
  MarketSelection,
} from '../../src/cricket/data/matchRecords';
import { fail, ok, type Answer, type Route, type RouteContext } from '../http';
import { credit, debitLiquid, liquidTotal, paise } from '../ledger';
import { crestAnswer, jerseyAnswer, playerAnswer } from '../pictures';
import type { StreamHub } from '../streams';
import { cashoutSuggestion, marketExposure, openBetsOn } from './cricketBook';
import { fixtureDeclared, fixtureMarkets, fixtureMatches } from './cricketFixtures';
import type { CricketState, FakeState } from '../stateTypes';

/**
 * `tickSeq` and `publishedSeq` must start level with `changes` empty: the first change then gets
 * number 1, which is above 0 and so counts as unpublished.
 */
export function initialCricket(): CricketState {
  return {
    game: {},
    matches: fixtureMatches(),
    markets: fixtureMarkets(),
    declared: fixtureDeclared(),
    bets: [],
    holds: [],
    books: {},
    maxBet: {},
    cashout: {},
    replyAsText: false,
    teamPictures: ['ind', 'aus', 'eng'],
    tickSeq: 0,
    changes: [],
    publishedSeq: 0,
    greetOnConnect: true,
    nextBetId: 5000,
  };
}

/**
 * Bets on markets of these templates are merged into one book by selection key. `otherHeld` leaves
 * the same templates out, so a market's hold is reported in one place only.
 */
const MATCH_WINNER_TEMPLATES: readonly string[] = ['match_odds', 'bookmaker', 'bookmaker_2'];

/** The match list's tabs as match states. */
const LIST_STATUSES: Record<string, number[]> = {
  live: [1],
  upcoming: [0, 4],
  completed: [2, 3],
};

/**
 * Market ids have to be unique across matches, because the search stops at the first hit whichever
 * match it is in. Object keys are strings, so the match id is turned back into a number for
 * comparing and recording.
 */
function findMarket(state: FakeState, marketId: number) {
  for (const [matchId, markets] of Object.entries(state.cricket.markets)) {
    const market = markets.find((m) => m.marketId === marketId);
    if (market) return { matchId: Number(matchId), market };
  }
  return null;
}

/**
 * The id picks the selection and the prices are optional, so a change names only what moves and
 * the other prices stay.
 */
export type MarketPriceChange = Pick<MarketSelection, 'selectionId'> &
  Partial<Pick<MarketSelection, 'backPrice' | 'layPrice' | 'backRate' | 'layRate'>>;

export type MarketChangeInput = Partial<
  Pick<CricketMarket, 'status' | 'suspendReason' | 'vendorGameStatus' | 'settledResultJson'>
> & { selections?: MarketPriceChange[] };

/**
 * Changes a market's prices or status as one stream tick: the market's `lastUpdatedTickSeq`
 * becomes the next sequence number and the change is recorded for the stream to publish.
 */
export function changeMarket(
  state: FakeState,
  marketId: number,
  change: MarketChangeInput,
): CricketMarket {
  // An unknown id throws before anything is altered, so no sequence number is used up by a failed
  // call.
  const found = findMarket(state, marketId);
  if (!found) throw new Error(`No fake cricket market ${marketId}`);
  // `selections` is split off because assigning it with the other fields would replace the
  // market's full selection list with bare price rows, losing keys, labels and stake limits.
  const { selections = [], ...fields } = change;
  const { market, matchId } = found;
  // A field left out keeps its value, but one passed explicitly as undefined overwrites it.
  Object.assign(market, fields);
  for (const price of selections) {
    const target = market.selections.find((s) => s.selectionId === price.selectionId);
    // A price for a selection the market lacks is skipped without an error, and the tick is still
    // recorded.
    if (target) Object.assign(target, price);
  }
  const c = state.cricket;
  // The counter is shared by all matches and raised before use, so numbers rise strictly in the
  // order of calls.
  c.tickSeq += 1;
  market.lastUpdatedTickSeq = c.tickSeq;
  // Only ids are kept, not the new values. Whoever publishes reads the market at that moment,
  // which is why several changes can collapse into one delta.
  c.changes.push({ seq: c.tickSeq, matchId, marketId });
  return market;
}

export const CRICKET_STREAM_PREFIX = '/api/Cricket/stream/';
export const cricketStreamPath = (matchId: number | string) => `${CRICKET_STREAM_PREFIX}${matchId}`;
export const cricketStreamPrefixes = [CRICKET_STREAM_PREFIX] as const;

/** One line of the match stream, as the server writes it. */
const streamLine = (message: unknown) => `d:${JSON.stringify(message)}\n`;

/**
 * What a match stream writes as it opens: the match's score, or the word that the server
 * knows no such match; nothing while `greetOnConnect` is off.
 */
export function cricketGreeting(state: FakeState, path: string): string | null {
  if (!state.cricket.greetOnConnect) return null;
  // A tail that is not a number becomes NaN, which equals no match id, so such a path gets the
  // `match_not_found` line too.
  const matchId = Number(path.slice(CRICKET_STREAM_PREFIX.length));
  const match = state.cricket.matches.find((m) => m.pkCricketMatchId === matchId);
  if (!match) return streamLine({ t: 'error', msg: 'match_not_found' });
  // The stored score is JSON text, parsed here so that it is nested as an object and not sent as a
  // quoted string. With no score the value is undefined and JSON drops the key, leaving just
  // `{"t":"snapshot"}`.
  const score = match.currentScore ? JSON.parse(match.currentScore) : undefined;
  return streamLine({ t: 'snapshot', score });
}

/** A market as one delta of a tick: its status, feed fields and every selection's prices. */
export function marketDelta(market: CricketMarket) {
  // Missing values become null because JSON would drop an undefined key. A price of 0 stays 0,
  // since `??` replaces only null and undefined.
  return {
    mid: market.marketId,
    sel: market.selections.map((s) => ({
      sid: s.selectionId,
      back: s.backPrice ?? null,
      lay: s.layPrice ?? null,
      backRate: s.backRate ?? null,
      layRate: s.layRate ?? null,
    })),
    status: market.status,
    teamCode: market.teamCode ?? null,
    inningsNumber: market.inningsNumber ?? null,
    suspendReason: market.suspendReason ?? null,
    vendorGameStatus: market.vendorGameStatus ?? null,
    settledResultJson: market.settledResultJson ?? null,
  };
}

/**
 * Streams the market changes recorded since the last call: one tick per match, its deltas in
 * change order (a market changed twice is sent once, as it stands now). Returns the ticks sent.
 */
export function publishMarketChanges(fake: { state: FakeState; streams: StreamHub }): number {
  const c = fake.state.cricket;
  const fresh = c.changes.filter((change) => change.seq > c.publishedSeq);
  if (!fresh.length) return 0;
  // The last entry holds the highest number because `changeMarket` appends in rising order;
  // inserting or reordering entries elsewhere would make this skip or repeat changes.
  c.publishedSeq = fresh[fresh.length - 1].seq;
  const byMatch = new Map<number, Set<number>>();
  for (const { matchId, marketId } of fresh) {
    // A set keeps the place of the first insertion and ignores repeats: changes to markets 1001,
    // 1002 and 1001 again give deltas for 1001, then 1002.
    const ids = byMatch.get(matchId) ?? new Set<number>();
    ids.add(marketId);
    byMatch.set(matchId, ids);
  }
  for (const [matchId, ids] of byMatch) {
    const markets = [...ids].flatMap((id) => {
      // A market no longer in the state yields no delta, but its match still gets a tick, possibly
      // with an empty list, and still counts in the result.
      const market = c.markets[matchId]?.find((m) => m.marketId === id);
      return market ? [marketDelta(market)] : [];
    });
    fake.streams.push(cricketStreamPath(matchId), { t: 'tick', markets });
  }
  return byMatch.size;
}

/**
 * Pages count from 1. Missing, zero or non-numeric values fall back to page 1 and the default
 * size, and negatives are raised to 1. Page 2 of size 50 slices rows 50 to 99, and a page past the
 * end is empty.
 */
function page<T>(rows: T[], query: Record<string, string>, defaultSize: number): T[] {
  const number = Math.max(1, Number(query.page) || 1);
  const size = Math.max(1, Number(query.pageSize) || defaultSize);
  return rows.slice((number - 1) * size, number * size);
}

/**
 * Returns the very object stored in `holds`, creating it on the match's first bet, so the caller's
 * change to `atRisk` persists. Match name and status are copied at creation and not refreshed
 * here.
 */
function holdFor(state: FakeState, match: CricketMatch): MatchHold {
  let hold = state.cricket.holds.find((h) => h.matchId === match.pkCricketMatchId);
  if (!hold) {
    hold = {
      matchId: match.pkCricketMatchId,
      matchName: `${match.teamAName} vs ${match.teamBName}`,
      matchStatus: match.status,
      leagueName: match.leagueName,
      atRisk: 0,
      realizedLosses: 0,
      unpaidProfit: 0,
    };
    state.cricket.holds.push(hold);
  }
  return hold;
}

/**
 * The two template checks come first because they decide the formula whatever the price kind is;
 * only the remaining templates are told apart by kind.
 */
function payoutFormula(templateKey: string, kind: PriceKind): PayoutFormulaKey {
  if (templateKey === 'odd_even') return 'odd_even_back';
  if (templateKey === 'lambi') return 'lambi_back';
  if (kind === 'decimal') return 'back_lay_decimal';
  return kind === 'bookmaker' ? 'bookmaker_paisa' : 'fancy_yes_no';
}

/** A toss selection without a decimal price is offered, and bet, at its rate per ₹100. */
function betPriceKind(templateKey: string, selection: MarketSelection, side: 0 | 1): PriceKind {
  const kind = priceKindOf(templateKey);
  // Testing for a number treats null and undefined alike as no decimal price. The question is
  // asked for the bet's own side, so the kind is settled per side and not per market.
  const noDecimal = typeof priceForBet(selection, 'decimal', side) !== 'number';
  return templateKey === 'toss' && noDecimal ? 'bookmaker' : kind;
}

/**
 * Everything is unknown because it comes from the request body. `placeBet` converts each value
 * with `Number`, so "100" and 100 mean the same stake.
 */
type PlaceBetBody = {
  matchId?: unknown;
  marketId?: unknown;
  selectionId?: unknown;
  side?: unknown;
  stake?: unknown;
  oddsValue?: unknown;
};

/** Checks a bet as the server does and records it; the answer is the reply code. */
function placeBet(state: FakeState, body: PlaceBetBody): Answer {
  // Every check runs before money, holds or the bet list change, so a refused bet leaves those as
  // they were. The order of the checks also decides which code is answered when several would
  // fail.
  const c = state.cricket;
  const match = c.matches.find((m) => m.pkCricketMatchId === Number(body.matchId));
  const market = c.markets[Number(body.matchId)]?.find((m) => m.marketId === Number(body.marketId));
  // Status 0 is the only one that takes bets. An unknown match, an unknown market and a market of
  // another match all get the same code as a suspended one.
  if (!match || !market || market.status !== 0) return ok(BetResponseCode.MarketSuspended);
  const selection = market.selections.find((s) => s.selectionId === Number(body.selectionId));
  if (!selection) return ok(BetResponseCode.MisconfiguredMarket);
  // Whatever is not 1 counts as side 0, a missing side included.
  const side = Number(body.side) === 1 ? 1 : 0;
  const stake = Number(body.stake);
  // NaN and infinite stakes fail the first test. Both limits are inclusive, and a selection
  // without limits accepts any positive finite stake.
  const inRange =
    Number.isFinite(stake) &&
    stake > 0 &&
    stake >= (selection.minStake ?? 0) &&
    stake <= (selection.maxStake ?? Infinity);
  if (!inRange) return ok(BetResponseCode.StakeOutOfRange);
  const kind = betPriceKind(market.templateKey, selection, side);
  const price = priceForBet(selection, kind, side);
  // The price must equal the current one exactly, so a market that moved after the player saw it
  // refuses the bet instead of taking it at a different price.
  if (typeof price !== 'number' || Number(body.oddsValue) !== price)
    return ok(BetResponseCode.PriceChanged);
  const { win, loss } = betPayout({
    stake,
    price,
    kind,
    side,
    selectionKey: selection.selectionKey,
  });
  // The loss comes back negative and is stored as a positive amount. A back of ₹100 at 1.86 gives
  // a win of 86 and a debit of 100; a lay of ₹100 at 1.87 gives 100 and 87.
  const debit = -loss;
  // The id is taken here, ahead of the balance check, so a bet refused for lack of money leaves a
  // gap in the ids.
  const bet: CricketBet = {
    pkCricketBetId: c.nextBetId++,
    fkCricketMatchId: match.pkCricketMatchId,
    fkCricketMarketId: market.marketId,
    status: 0,
    isWin: null,
    stakeAmount: stake,
    walletDebit: debit,
    potentialWin: win,
    winAmount: null,
    side,
    selectionKey: selection.selectionKey,
    selectionLabel: selection.selectionLabel ?? null,
    oddsValue: price,
    acceptedTarget: isYesNoLine(selection.selectionKey, kind)
      ? (selection.backPrice ?? null)
      : null,
    templateKey: market.templateKey,
    payoutFormulaKey: payoutFormula(market.templateKey, kind),
    marketName: market.marketName,
    teamAName: match.teamAName,
    teamACode: match.teamACode,
    teamBName: match.teamBName,
    teamBCode: match.teamBCode,
    leagueName: match.leagueName,
    matchFormat: match.matchFormat,
    betDateTime: new Date().toISOString(),
    settlementEventJson: null,
  };
  // The wallet holds the market's netted worst case, not each bet's gross debit: a bet moves
  // only the change it makes to that, and one that lowers it gives money back.
  const open = openBetsOn(c.bets, match.pkCricketMatchId, market.marketId);
  // The new bet must not be in `c.bets` yet, or both exposures would include it. With a back of
  // ₹100 at 1.86 open, exposure is 100; adding a lay of ₹100 at 1.87 makes it 1, so `held` is 1 -
  // 100 = -99 and ₹99 goes back.
  const held = paise(marketExposure(market, [...open, bet]) - marketExposure(market, open));
  // A bet that lowers the exposure has a negative `held`, so it passes this check even when the
  // wallet is empty.
  if (held > liquidTotal(state)) return ok(BetResponseCode.InsufficientBalance);

  const teams = `${match.teamACode} vs ${match.teamBCode}`;
  if (held > 0) debitLiquid(state, held, `Cricket bet - ${teams}`);
  if (held < 0) credit(state, 'Main', -held, `Cricket hold released - ${teams}`);
  const hold = holdFor(state, match);
  // The hold moves by the same signed amount as the wallet, which keeps `atRisk` equal to what was
  // taken for the match's open bets.
  hold.atRisk = paise(hold.atRisk + held);
  // Newest first: `MyBets` pages the list in this order without sorting.
  c.bets.unshift(bet);
  return ok(c.replyAsText ? BetResponseCode.Ok : 1);
}

/** The match-winner book of a match's open bets on its match-winner markets. */
function matchWinnerBook(state: FakeState, matchId: number) {
  const c = state.cricket;
  const winnerMarkets = (c.markets[matchId] ?? []).filter((m) =>
    MATCH_WINNER_TEMPLATES.includes(m.templateKey),
  );
  const ids = new Set(winnerMarkets.map((m) => m.marketId));
  const bets = c.bets.filter(
    (b) => b.fkCricketMatchId === matchId && b.status === 0 && ids.has(b.fkCricketMarketId),
  );
  // With no open bets the book is an empty list, not a row of zeros for each outcome.
  if (!bets.length) return { bookBalance: [], bookBalanceHeld: 0, bookBalanceTotalStake: 0 };
  const outcomes = new Set(winnerMarkets.flatMap((m) => m.selections.map((s) => s.selectionKey)));
  const bookBalance: BookBalanceRow[] = [...outcomes].map((outcomeKey) => {
    let profit = 0;
    let loss = 0;
    for (const bet of bets) {
      const onOutcome = bet.selectionKey === outcomeKey;
      // A lay wins on every outcome but its own, a back only on its own. For a back of IND (win
      // 86, debit 100) with a lay of IND (win 100, debit 87), IND nets 86 - 87 = -1 and any other
      // outcome 100 - 100 = 0.
      if (bet.side === 1 ? !onOutcome : onOutcome) profit += bet.potentialWin;
      else loss += bet.walletDebit;
    }
    return { outcomeKey, netPnL: profit - loss, profit, loss };
  });
  // Held market by market, as the wallet holds them.
  const held = winnerMarkets.reduce(
    (sum, m) => sum + marketExposure(m, openBetsOn(c.bets, matchId, m.marketId)),
    0,
  );
  return {
    bookBalance,
    bookBalanceHeld: paise(held),
    bookBalanceTotalStake: bets.reduce((sum, b) => sum + b.stakeAmount, 0),
  };
}

/** A YES/NO line market, whose book is a session book. */
const isLineMarket = (market: CricketMarket) =>
  market.selections.some((s) => isYesNoLine(s.selectionKey, priceKindOf(market.templateKey)));

/**
 * What a match's other markets hold, worked out from the open bets where no stored books say
 * it: its line markets (`lines`) or its multi-outcome ones.
 */
function otherHeld(state: FakeState, matchId: number, lines: boolean): number {
  const c = state.cricket;
  // Calling this once with `lines` true and once with false splits the remaining markets without
  // overlap, so together with the match-winner figure each market is counted once.
  const markets = (c.markets[matchId] ?? []).filter(
    (m) => !MATCH_WINNER_TEMPLATES.includes(m.templateKey) && isLineMarket(m) === lines,
  );
  return paise(
    markets.reduce((sum, m) => sum + marketExposure(m, openBetsOn(c.bets, matchId, m.marketId)), 0),
  );
}

function walletSummary(state: FakeState) {
  const w = state.wallet;
  const holds = state.cricket.holds;
  // Totals are summed from the holds at each request, so there is no stored total to keep up to
  // date when a bet changes a hold.
  const sum = (key: 'atRisk' | 'realizedLosses' | 'unpaidProfit') =>
    holds.reduce((total, h) => total + h[key], 0);
  return {
    liquid: {
      main: w.mainBalance,
      winning: w.winningBalance,
      bonus: w.bonusBalance,
      referral: w.referralBalance,
      total: liquidTotal(state),
    },
    heldByMatch: holds,
    atRiskTotal: sum('atRisk'),
    realizedLossesTotal: sum('realizedLosses'),
    unpaidProfitTotal: sum('unpaidProfit'),
  };
}

const UNAUTHORIZED: Answer = fail(401, { message: 'Unauthorized' });

/** Cricket routes answer only requests that carry a player's token. */
const forPlayer =
  (handler: (ctx: RouteContext<FakeState>) => Answer) =>
  (ctx: RouteContext<FakeState>): Answer =>
    ctx.player ? handler(ctx) : UNAUTHORIZED;

/**
 * `tab` must be a key of `LIST_STATUSES`, as an unknown one would throw here; callers pass
 * literals, while the tab from a query is guarded in its own handler.
 */
const countOf = (state: FakeState, tab: string) =>
  state.cricket.matches.filter((m) => LIST_STATUSES[tab].includes(m.status)).length;

/**
 * Where a state object is spread after fixed values, as for the game and the maximum bet, an empty
 * object answers with the defaults and any field set in the state replaces its default.
 */
export const cricketRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/Cricket/FetchGame',
    handler: forPlayer(({ state }) =>
      ok({
        liveMatchesCount: countOf(state, 'live'),
        minBetAmount: 100,
        maxBetAmount: 50_000,
        ...state.cricket.game,
      }),
    ),
  },
  {
    method: 'GET',
    path: '/api/Cricket/GetMatches',
    handler: forPlayer(({ state, req }) => {
      // A missing status means the live tab; an unknown one matches no state and gives an empty
      // list, not an error.
      const statuses = LIST_STATUSES[req.query.status ?? 'live'] ?? [];
      const rows = state.cricket.matches.filter((m) => statuses.includes(m.status));
      return ok(page(rows, req.query, 50));
    }),
  },
  {
    method: 'GET',
    path: '/api/Cricket/MatchCounts',
    handler: forPlayer(({ state }) =>
      ok({
        live: countOf(state, 'live'),
        upcoming: countOf(state, 'upcoming'),
        completed: countOf(state, 'completed'),
      }),
    ),
  },
  {
    method: 'GET',
    path: '/api/Cricket/GetMarkets/*',
    handler: forPlayer(({ state, rest }) => {
      // `12` leaves `extra` undefined and `12/declared` selects the declared markets. Any other
      // tail, even a lone trailing slash, gets the 404 below.
      const [id, extra] = rest.split('/');
      const matchId = Number(id);
      const c = state.cricket;
      if (extra === 'declared') {
        const markets = c.declared[matchId] ?? [];
        return ok({ count: markets.length, markets });
      }
      if (extra !== undefined) return fail(404, { message: `No fake route for ${rest}` });
      const match = c.matches.find((m) => m.pkCricketMatchId === matchId);
      // An unknown match is still a successful answer, with an empty market list and no `match`
      // key.
      return ok(match ? { match, markets: c.markets[matchId] ?? [] } : { markets: [] });
    }),
  },
  {
    method: 'POST',
    path: '/api/Cricket/PlaceBet',
    handler: forPlayer(({ state, req }) => placeBet(state, (req.body ?? {}) as PlaceBetBody)),
  },
  {
    method: 'GET',
    path: '/api/Cricket/MyBets',
    handler: forPlayer(({ state, req }) => {
      const { matchId, status } = req.query;
      // An absent filter lets every bet through, and so does a status other than `open` or
      // `settled`. Settled means any status but 0.
      const bets = state.cricket.bets.filter(
        (b) =>
          (matchId === undefined || b.fkCricketMatchId === Number(matchId)) &&
          (status === 'open' ? b.status === 0 : status === 'settled' ? b.status !== 0 : true),
      );
      return ok({ bets: page(bets, req.query, 250) });
    }),
  },
  {
    method: 'GET',
    path: '/api/Cricket/MatchExposure/*',
    handler: forPlayer(({ state, rest, req }) => {
      const matchId = Number(rest);
      // Stored books take precedence over computed holds, and a stored hold of 0 counts as set
      // because of `??`. The rows are sent only when `includeBook` is exactly `true`, the held
      // amounts either way.
      const books = state.cricket.books[matchId] ?? {};
      const withBooks = req.query.includeBook === 'true';
      return ok({
        ...matchWinnerBook(state, matchId),
        sessionBook: withBooks ? (books.sessionBook ?? []) : [],
        sessionBookHeld: books.sessionBookHeld ?? otherHeld(state, matchId, true),
        outcomeBooks: withBooks ? (books.outcomeBooks ?? []) : [],
        outcomeBooksHeld: books.outcomeBooksHeld ?? otherHeld(state, matchId, false),
      });
    }),
  },
  {
    method: 'GET',
    path: '/api/Cricket/WalletSummary',
    handler: forPlayer(({ state }) => ok(walletSummary(state))),
  },
  {
    method: 'POST',
    path: '/api/Cricket/MaxBet',
    handler: forPlayer(({ state }) =>
      ok({
        maxStake: 25_000,
        vendorMinStake: 100,
        vendorMaxStake: 50_000,
        wouldBeHedge: false,
        ...state.cricket.maxBet,
      }),
    ),
  },
  {
    method: 'GET',
    path: '/api/Cricket/CashoutSuggestion/*',
    handler: forPlayer(({ state, rest }) => {
      // Stored answers are keyed by the raw path tail, match id and market id joined by a slash,
      // and replace the calculation entirely. One that should be offered must set `available`
      // itself, since the default is false.
      const stored = state.cricket.cashout[rest];
      if (stored) return ok({ available: false, capped: false, roundedUp: false, ...stored });
      const [matchId, marketId] = rest.split('/').map(Number);
      const market = state.cricket.markets[matchId]?.find((m) => m.marketId === marketId);
      if (!market)
        return ok({
          available: false,
          reason: 'market_not_found',
          capped: false,
          roundedUp: false,
        });
      const open = openBetsOn(state.cricket.bets, matchId, marketId);
      return ok(cashoutSuggestion(market, open));
    }),
  },
  {
    method: 'GET',
    path: '/images/cricket-teams/*',
    // The picture routes are not wrapped in `forPlayer`, so they answer without a token; a
    // browser's image element cannot add a request header of its own.
    handler: ({ state, rest }) => {
      const code = rest.replace(/\.png$/, '');
      // The code is compared as written after `.png` is cut off: with the initial list `ind.png`
      // is found and `IND.png` gets a 404.
      if (!state.cricket.teamPictures.includes(code)) return fail(404, '');
      // Browsers draw an image by its content type, so an SVG serves for the .png address.
      return crestAnswer(code);
    },
  },
  {
    method: 'GET',
    path: '/api/Cricket/Images/*',
    handler: ({ rest }) => {
      // The default keeps a path with no file name from failing at `replace`; the code is then an
      // empty string.
      const [kind, file = ''] = rest.split('/');
      const code = file.replace(/\.png$/, '');
      if (kind === 'player') return playerAnswer(code);
      if (kind === 'jersey') return jerseyAnswer(code);
      return fail(404, '');
    },
  },
];
