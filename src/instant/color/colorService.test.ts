/*
 * Runs the colour API calls against a fake transport that records each request and answers with
 * whatever a test last put in api.answer. Requests are checked by address and, for bets, by the
 * exact JSON text. Replies are checked by feeding in odd values and comparing what the schemas
 * make of them. The last block needs no transport: it maps reply codes, as placeBet resolves them,
 * to the message the player sees.
 */
import { API_BASE_URL } from '@/core/config';
import { installFakeApi } from '@/test/fakeApi';

import { colorBetRequest } from './colorBetRequest';
import { BIG, RED, type ColorSelection } from './colorRecords';
import { betResponseMessage } from './colorReplies';
import { colorService } from './colorService';

const api = installFakeApi();

const bet = (selection: ColorSelection, amount: number, multiplier: number) =>
  colorBetRequest({ selection, groupId: 3, gameId: 5, amount, multiplier });

describe('colorService', () => {
  // betAmount is the total stake, so 20 × 3 is sent as 60 and 50 × 10 as 500. The case at × 1
  // carries no betMultiplier.
  it.each<[string, ColorSelection, number, number, string]>([
    [
      'Red at 20 × 1',
      { type: 2, color: RED },
      20,
      1,
      '{"betType":2,"groupID":3,"gameID":5,"betColor":2,"betAmount":20}',
    ],
    [
      'Number 7 at 20 × 3',
      { type: 1, number: 7 },
      20,
      3,
      '{"betType":1,"groupID":3,"gameID":5,"betNumber":7,"betAmount":60,"betMultiplier":3}',
    ],
    [
      'Big at 50 × 10',
      { type: 3, bigSmall: BIG },
      50,
      10,
      '{"betType":3,"groupID":3,"gameID":5,"betBigSmall":2,"betAmount":500,"betMultiplier":10}',
    ],
  ])('posts %s with its own field only, in field order', async (_name, pick, amount, x, body) => {
    await colorService.placeBet(bet(pick, amount, x));
    expect(api.sent[0]).toMatchObject({
      method: 'post',
      url: expect.stringContaining('/api/Color/PlaceBet'),
    });
    // Compares the serialized text, not a parsed object, so a changed field order or an extra
    // empty field fails too.
    expect(api.sent[0].data).toBe(body);
  });

  // A numeric string counts as its number, while null and an object become undefined instead of
  // throwing; betResponseMessage then reports undefined as a failed bet.
  it.each<[unknown, number | undefined]>([
    [250, 250],
    ['-4', -4],
    [null, undefined],
    [{ code: 1 }, undefined],
  ])('reads the reply %p as %p', async (answer, code) => {
    api.answer = answer;
    await expect(colorService.placeBet(bet({ type: 1, number: 0 }, 10, 1))).resolves.toBe(code);
  });

  it('asks for a game, a group’s results and all results by their paths', async () => {
    // One empty list answers all four calls, the game's included, because only the addresses
    // matter here.
    api.answer = [];
    await colorService.fetchGame(5);
    await colorService.getResults(3);
    await colorService.getAllResults();
    await colorService.getMyBets();
    expect(api.sent.map((c) => c.url)).toEqual([
      expect.stringMatching(/\/api\/Color\/FetchGame\/5$/),
      expect.stringMatching(/\/api\/Color\/Results\/3$/),
      expect.stringMatching(/\/api\/Color\/AllResults$/),
      expect.stringMatching(/\/api\/Color\/Bets$/),
    ]);
  });

  it('reads a game without fields with the values it runs with, and wrong kinds as missing', async () => {
    // The three fields cover three readings: '3' becomes 3, the wrong kind 'no' falls back to
    // true, and null falls back to 10. The rest show the defaults for missing fields.
    api.answer = { fkColorGroupId: '3', allowVoilet: 'no', minBetAmount: null };
    await expect(colorService.fetchGame(5)).resolves.toEqual({
      fkColorGroupId: 3,
      allowNumbers: true,
      allowRedGreen: true,
      allowVoilet: true,
      allowBigSmall: true,
      allowQuickAmount: true,
      allowMultiplier: true,
      minBetAmount: 10,
      maxBetAmount: 1000,
      isActive: false,
    });
  });

  it('reads a result that is null, missing or no digit as not drawn', async () => {
    // 0 is a real draw and must survive any check for emptiness; 12 is a number but not a digit.
    api.answer = [
      { pkColorRoomId: 4, resultNumber: 0 },
      { pkColorRoomId: 3, resultNumber: null },
      { pkColorRoomId: 2 },
      { pkColorRoomId: 1, resultNumber: 12 },
    ];
    const rooms = await colorService.getResults(3);
    expect(rooms.map((r) => r.resultNumber)).toEqual([0, undefined, undefined, undefined]);
  });

  it('builds the stream address from the stream base and the group', () => {
    // The service joins the path to SSE_BASE_URL, so this also expects both bases to be equal
    // under test.
    expect(colorService.getStreamUrl(7)).toBe(`${API_BASE_URL}/api/Color/stream/7`);
  });
});

describe('betResponseMessage', () => {
  // Success depends on the code being positive, not on its value, and 0 already fails. Codes
  // without a text of their own share the message that undefined gets.
  it.each<[number | undefined, 'success' | 'error', string]>([
    [1, 'success', 'Bet placed successfully!'],
    [250, 'success', 'Bet placed successfully!'],
    [-2, 'error', 'No pending room available.'],
    [-3, 'error', 'Player inactive.'],
    [-4, 'error', 'Insufficient balance.'],
    [-8, 'error', 'Bet amount outside allowed range.'],
    [-9, 'error', 'Bet not allowed for this selection.'],
    [0, 'error', 'Bet failed.'],
    [-1, 'error', 'Bet failed.'],
    [-5, 'error', 'Bet failed.'],
    [-7, 'error', 'Bet failed.'],
    [-10, 'error', 'Bet failed.'],
    [undefined, 'error', 'Bet failed.'],
  ])('%p gives %s: %s', (code, kind, message) => {
    expect(betResponseMessage(code)).toEqual({ kind, message });
  });
});
