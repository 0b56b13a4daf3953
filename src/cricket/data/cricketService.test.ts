/*
 * Checks the cricket API service from both ends: the method, path and JSON body each call sends,
 * and the value each reply body becomes. The fake API records outgoing configs in `api.sent` and
 * replies with whatever `api.answer` holds, so a test sets the answer before it calls the service.
 * The length checks rely on `api.sent` being empty when a case starts. The last test replaces the
 * client's adapter instead, to make the request itself fail.
 */
import { apiClient } from '@/core/apiClient';
import { SSE_BASE_URL } from '@/core/config';
import { installFakeApi, requestPath } from '@/test/fakeApi';

import type { MaxBetRequest, PlaceBetRequest } from './betRecords';
import { cricketService } from './cricketService';

/**
 * An empty object is enough for the request tests: the schemas must read it without throwing,
 * since the calls are awaited and their results ignored.
 */
const api = installFakeApi(() => ({}));

/**
 * Upper-cases the method so the tables don't depend on the case the client stores. It throws if
 * nothing has been sent yet.
 */
const lastRequest = () => {
  const config = api.sent[api.sent.length - 1];
  return { method: config.method?.toUpperCase(), path: requestPath(config), body: config.data };
};

const BET: PlaceBetRequest = {
  matchId: 12,
  marketId: 7,
  selectionId: 3,
  side: 0,
  stake: 500,
  oddsValue: 1.85,
  clientTickSeq: 41,
  clientClockUtc: '2026-02-01T10:00:00.000Z',
  clientRequestId: 'bet-1769940000000-a1b2c3d4',
};

const MAX_BET: MaxBetRequest = {
  matchId: 12,
  marketId: 7,
  selectionId: 3,
  side: 1,
  oddsValue: 1.87,
  acceptedTarget: null,
  hintStake: 200,
};

describe('cricketService requests', () => {
  // Paths are compared as whole strings, so the order of query parameters counts: `page` and
  // `pageSize` come before the optional `matchId` and `status`.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['fetchGame', () => cricketService.fetchGame(), 'GET', '/api/Cricket/FetchGame'],
    [
      'getMatches with its defaults',
      () => cricketService.getMatches(),
      'GET',
      '/api/Cricket/GetMatches?status=live&page=1&pageSize=50',
    ],
    [
      'getMatches of a tab',
      () => cricketService.getMatches('completed'),
      'GET',
      '/api/Cricket/GetMatches?status=completed&page=1&pageSize=50',
    ],
    ['getMatchCounts', () => cricketService.getMatchCounts(), 'GET', '/api/Cricket/MatchCounts'],
    ['getMarkets', () => cricketService.getMarkets(12), 'GET', '/api/Cricket/GetMarkets/12'],
    [
      'getDeclaredMarkets',
      () => cricketService.getDeclaredMarkets(12),
      'GET',
      '/api/Cricket/GetMarkets/12/declared',
    ],
    [
      'getMyBets without a match and with an empty status',
      () => cricketService.getMyBets(undefined, ''),
      'GET',
      '/api/Cricket/MyBets?page=1&pageSize=250',
    ],
    [
      'getMyBets of a match and status',
      () => cricketService.getMyBets(12, 'open'),
      'GET',
      '/api/Cricket/MyBets?page=1&pageSize=250&matchId=12&status=open',
    ],
    [
      'getMyBets keeps a match id of 0',
      () => cricketService.getMyBets(0, null),
      'GET',
      '/api/Cricket/MyBets?page=1&pageSize=250&matchId=0',
    ],
    [
      'getMatchExposure with its default',
      () => cricketService.getMatchExposure(12),
      'GET',
      '/api/Cricket/MatchExposure/12?includeBook=false',
    ],
    [
      'getMatchExposure with books',
      () => cricketService.getMatchExposure(12, true),
      'GET',
      '/api/Cricket/MatchExposure/12?includeBook=true',
    ],
    [
      'getCashoutSuggestion',
      () => cricketService.getCashoutSuggestion(12, 7),
      'GET',
      '/api/Cricket/CashoutSuggestion/12/7',
    ],
    [
      'getWalletSummary',
      () => cricketService.getWalletSummary(),
      'GET',
      '/api/Cricket/WalletSummary',
    ],
    ['placeBet', () => cricketService.placeBet(BET), 'POST', '/api/Cricket/PlaceBet'],
    ['getMaxBet', () => cricketService.getMaxBet(MAX_BET), 'POST', '/api/Cricket/MaxBet'],
  ])('%s', async (_name, call, method, path) => {
    await call();
    // Exactly one request per call; a retry or an extra lookup would fail here.
    expect(api.sent).toHaveLength(1);
    expect(lastRequest()).toMatchObject({ method, path });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['placeBet', () => cricketService.placeBet(BET), BET],
    ['getMaxBet', () => cricketService.getMaxBet(MAX_BET), MAX_BET],
  ])('%s sends its request as the JSON body', async (_name, call, body) => {
    await call();
    // The client has already serialised the body to text. Parsing it back makes the comparison
    // independent of key order, and `acceptedTarget: null` must survive the trip.
    expect(JSON.parse(lastRequest().body)).toEqual(body);
  });

  it('getStreamUrl gives the stream address and sends nothing', () => {
    expect(cricketService.getStreamUrl(12)).toBe(`${SSE_BASE_URL}/api/Cricket/stream/12`);
    expect(api.sent).toHaveLength(0);
  });
});

describe('cricketService answers', () => {
  // Numbers and strings must end as the same text. `%j` keeps the quotes in the test names, so -7
  // and "-7" stay distinguishable.
  it.each<[unknown, string]>([
    [-7, '-7'],
    ['-7', '-7'],
    [1, '1'],
    ['1', '1'],
    [7, '7'],
  ])('placeBet turns the reply %j into the text %j', async (reply, text) => {
    api.answer = reply;
    await expect(cricketService.placeBet(BET)).resolves.toBe(text);
  });

  it('reads the markets answer leniently and leaves out a match the server does not send', async () => {
    // Covers three repairs at once: the text '7' becomes the number 7, the null selection is
    // dropped, and missing fields take their defaults, with status 1 (`Suspended`) so that an
    // incomplete market takes no bets.
    api.answer = {
      markets: [{ marketId: '7', templateKey: 'toss', selections: [null, { selectionId: 3 }] }],
    };
    const answer = await cricketService.getMarkets(12);
    expect(answer.match).toBeUndefined();
    expect(answer.markets[0]).toMatchObject({
      marketId: 7,
      marketName: '',
      status: 1,
      isAdvance: false,
      lastUpdatedTickSeq: 0,
      selections: [{ selectionId: 3, selectionKey: '' }],
    });
  });

  // The difference matters to `hasOpenBetsOnMarket`, which assumes an open bet when `bets` is
  // undefined but not when it is an empty list.
  it('keeps a MyBets answer without bets apart from one with none', async () => {
    api.answer = { total: 0 };
    await expect(cricketService.getMyBets()).resolves.toEqual({ bets: undefined });
    api.answer = { bets: [] };
    await expect(cricketService.getMyBets()).resolves.toEqual({ bets: [] });
  });

  it('reads a list answer that is no list as no matches', async () => {
    api.answer = { message: 'oops' };
    await expect(cricketService.getMatches()).resolves.toEqual([]);
  });

  it('passes failures on unchanged', async () => {
    const failure = Object.assign(new Error('boom'), {
      response: { status: 500, data: { message: 'down' } },
    });
    // Fails at the adapter, beneath the service and the client's own handling, so anything that
    // wrapped or replaced the error on its way up would be noticed.
    apiClient.defaults.adapter = async () => {
      throw failure;
    };
    // `toBe` compares identity: an equal copy of the error would not pass, and callers can still
    // read `response` from it.
    await expect(cricketService.getWalletSummary()).rejects.toBe(failure);
  });
});
