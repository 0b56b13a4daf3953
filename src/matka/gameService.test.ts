/*
 * Runs the matka services through the real `apiClient` with a fake API behind it. A test sets
 * `api.answer`, calls a service, then checks the parsed result or the request recorded in
 * `api.sent`. The brand and auth stores are shared state that the services depend on, so both are
 * set again before each test.
 */
import { apiClient } from '@/core/apiClient';
import { installFakeApi } from '@/test/fakeApi';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

import { gameService } from './gameService';
import { homeService } from './homeService';
import type { MatkaBetRequest } from './types';

const api = installFakeApi();
// No app id but a signed-in player is the starting point; a test that needs an app id sets it
// itself.
beforeEach(() => {
  useBrandStore.setState({ appId: null });
  useAuthStore.setState({ token: 'player-token' });
});

/**
 * These read the latest request, so they must be called after the service call under test and
 * before the next one.
 */
const lastUrl = () => api.sent[api.sent.length - 1].url ?? '';
const lastAuth = () => api.sent[api.sent.length - 1].headers.get('Authorization');

describe('getMyBets', () => {
  it('normalises every isWin, keeps the rest of each bet and drops entries that are no bet', async () => {
    api.answer = [
      null,
      { pkBetID: 1, isWin: '2', gameName: 'Kalyan', betDetails: [{ n: '12', a: 5 }] },
      { pkBetID: 2, isWin: true },
      7,
      { pkBetID: 3 },
    ];
    const bets = await gameService.getMyBets();
    // '2' becomes 2, true becomes 1 and a missing isWin becomes 0; missing betDetails become an
    // empty list. null and 7 are dropped, so five entries leave three bets.
    expect(bets).toEqual([
      { pkBetID: 1, isWin: 2, gameName: 'Kalyan', betDetails: [{ n: '12', a: 5 }] },
      { pkBetID: 2, isWin: 1, betDetails: [] },
      { pkBetID: 3, isWin: 0, betDetails: [] },
    ]);
    expect(lastUrl()).toMatch(/\/api\/PlayerBets\/GetBets$/);
  });

  // A body that is not a list must resolve to no bets instead of rejecting.
  it.each([null, '', undefined, { bets: [] }, '<html>'])(
    'gives an empty list for the body %p',
    async (body) => {
      api.answer = body;
      await expect(gameService.getMyBets()).resolves.toEqual([]);
    },
  );
});

describe('getResults', () => {
  it('leaves appID out while no app id is known', async () => {
    await gameService.getResults();
    // The whole params object is absent, not an appID holding null.
    expect(api.sent[0].params).toBeUndefined();
    expect(lastUrl()).toMatch(/\/api\/Result\/GetResults$/);
  });

  it("sends the manifest's app id, read when the call starts", async () => {
    // Set after the service was imported, so the test fails if the id is captured at load time.
    useBrandStore.setState({ appId: 7 });
    await gameService.getResults();
    expect(api.sent[0].params).toEqual({ appID: 7 });
  });
});

describe('requests', () => {
  const bet: MatkaBetRequest = {
    gameId: 4,
    betType: 1,
    betAmount: 30,
    betDetails: [{ n: '07', a: 30 }],
  };

  it.each([
    ['playJodi', '/api/PlayGame/PlayJodi'],
    ['playCrossing', '/api/PlayGame/PlayCrossing'],
    ['playHaruf', '/api/PlayGame/PlayHaruf'],
  ] as const)('%s posts the request as JSON with its fields in order', async (operation, path) => {
    await gameService[operation](bet);
    const config = api.sent[0];
    expect(config.method).toBe('post');
    expect(config.url).toMatch(new RegExp(`${path}$`));
    // Comparing the serialized string, not a parsed object, is what makes the field order count.
    expect(config.data).toBe(
      '{"gameId":4,"betType":1,"betAmount":30,"betDetails":[{"n":"07","a":30}]}',
    );
  });

  // An empty array is refused too: only a JSON object counts as a game.
  it.each([null, '', [], 'Not found'])('gives no game for the details body %p', async (body) => {
    api.answer = body;
    await expect(gameService.getGameDetails(12)).resolves.toBeNull();
  });

  it('puts the game id into the details path as its own segment', async () => {
    api.answer = { gameName: 'Milan' };
    // The answer has no pkGameId, so reading it fills in 0.
    await expect(gameService.getGameDetails(12)).resolves.toEqual({
      pkGameId: 0,
      gameName: 'Milan',
    });
    expect(lastUrl()).toMatch(/\/api\/GameDetails\/Get\/12$/);
  });

  // The token is present in the store throughout, so the missing header on the second request
  // comes from its path and not from a signed-out player.
  it('sends the bearer token on the matka paths but not for the app details', async () => {
    await homeService.getHomeData();
    expect(lastUrl()).toMatch(/\/api\/UserHome\/GetData$/);
    expect(lastAuth()).toBe('Bearer player-token');

    await homeService.getAppDetails('https://brand.example/');
    expect(lastUrl()).toMatch(/\/api\/PlayStore\/GetAppDetails$/);
    expect(api.sent[1].params).toEqual({ domain: 'https://brand.example/' });
    expect(lastAuth()).toBeUndefined();
  });
});

describe('failures', () => {
  it('reach the caller uncaught', async () => {
    // The adapter belongs to the shared client, so it is kept here and put back in `finally`, even
    // when an expectation fails; otherwise later requests would keep throwing.
    const answering = apiClient.defaults.adapter;
    apiClient.defaults.adapter = async (config) => {
      // The config is attached to the error, as axios does with its own request errors.
      throw Object.assign(new Error('Network Error'), { config });
    };
    try {
      await expect(gameService.getMyBets()).rejects.toThrow('Network Error');
      await expect(homeService.getHomeData()).rejects.toThrow('Network Error');
    } finally {
      apiClient.defaults.adapter = answering;
    }
  });
});
