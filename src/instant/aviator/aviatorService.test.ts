/*
 * Runs the service against a fake API that records what was sent and replies with `api.answer`.
 * The cases cover both directions: the path and exact body of a bet request, and how loosely typed
 * replies are read into fixed shapes. `placedRoom` is checked on the same kind of reply text that
 * `playGame` resolves to.
 */
import { API_BASE_URL } from '@/core/config';
import { installFakeApi } from '@/test/fakeApi';

import { placedRoom } from './aviatorReplies';
import { aviatorService } from './aviatorService';

const api = installFakeApi();

const request = {
  betType: 1 as const,
  groupID: 7,
  autoPlay: false,
  autoCashout: 0,
  betAmount: 100,
};

describe('aviatorService', () => {
  it.each([
    ['playGame', aviatorService.playGame, '/api/Aviator/PlayGame'],
    ['cashoutGame', aviatorService.cashoutGame, '/api/Aviator/CashoutGame'],
    ['cancelGame', aviatorService.cancelGame, '/api/Aviator/CancelGame'],
  ])('%s posts the request as JSON in field order', async (_name, call, path) => {
    await call(request);
    // Each row looks at the first recorded request, so the record has to start empty for every
    // case.
    expect(api.sent[0]).toMatchObject({ method: 'post', url: expect.stringContaining(path) });
    // Comparing the serialised string checks the key order, which an object comparison would
    // ignore.
    expect(api.sent[0].data).toBe(
      '{"betType":1,"groupID":7,"autoPlay":false,"autoCashout":0,"betAmount":100}',
    );
  });

  // Numbers and texts end up as the same text; null or an object falls back to the empty string
  // instead of failing.
  it.each<[unknown, string]>([
    [-3, '-3'],
    ['-3', '-3'],
    [11, '11'],
    ['12abc', '12abc'],
    [null, ''],
    [{ room: 1 }, ''],
  ])('reads the reply %p as %p', async (body, reply) => {
    api.answer = body;
    await expect(aviatorService.playGame(request)).resolves.toBe(reply);
  });

  // `parseInt` takes leading digits, so '12abc' gives 12. Text without them gives NaN, which fails
  // `room > 0` just as 0 and -3 do.
  it.each<[string, number | null]>([
    ['11', 11],
    ['12abc', 12],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['', null],
  ])('places the reply %p in room %p', (reply, room) => {
    expect(placedRoom(reply)).toBe(room);
  });

  it('reads FetchGame without settings as no settings, and settings fields with their defaults', async () => {
    api.answer = { tblAviatorGame: null, roomID1: 0, betAmount1: 50 };
    await expect(aviatorService.fetchGame()).resolves.toEqual({
      tblAviatorGame: undefined,
      roomID1: 0,
      betAmount1: 50,
      roomID2: 0,
      betAmount2: 0,
    });
    // The text '7' is read as the number 7, but 'yes' is no boolean, so the field takes its
    // default, false.
    api.answer = { tblAviatorGame: { fkAviatorGroupId: '7', allowTwoBets: 'yes' } };
    expect((await aviatorService.fetchGame()).tblAviatorGame).toEqual({
      fkAviatorGroupId: 7,
      minBetAmount: 10,
      maxBetAmount: 1000,
      allowTwoBets: false,
    });
  });

  it('builds the stream address from the stream base and the group', () => {
    // The service joins onto `SSE_BASE_URL`, so this expectation needs both bases to have the same
    // value.
    expect(aviatorService.getStreamUrl(7)).toBe(`${API_BASE_URL}/api/Aviator/stream/7`);
  });
});
