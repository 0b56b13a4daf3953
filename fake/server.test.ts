/** @jest-environment node */
import { request } from 'node:http';

import {
  startFakeService,
  TAKE_THEN_CUT,
  TAKE_THEN_GATEWAY_TIMEOUT,
  type FakeService,
} from './server';
import { playerToken } from './tokens';

/**
 * Holds the path alone, because overrides are matched on the pathname; each request adds its own
 * query.
 */
const TRANSFER = '/api/PlayerWallet/TransferWinningToMain';

/** One POST over a real socket: the status and whole body, or the error of a cut answer. */
function post(fake: FakeService, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${fake.url}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${playerToken()}` },
    });
    req.on('response', (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // A cut body never reaches `end`, so without a rejection here the promise could stay pending
      // until the test times out.
      res.on('aborted', () => reject(new Error('cut')));
      res.on('error', reject);
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

let fake: FakeService;
beforeAll(async () => {
  fake = await startFakeService();
});
afterAll(() => fake.close());
// Swaps in a fresh state and drops unused overrides, so read `fake.state` again after it rather
// than keeping a reference.
beforeEach(() => fake.reset());

describe('answers after the route took the request', () => {
  it('cuts the answer after its first bytes, with the money moved', async () => {
    fake.state.wallet.winningBalance = 40;
    fake.setNext('POST', TRANSFER, TAKE_THEN_CUT);
    // An answer of `40` would promise two bytes and send one before the socket is destroyed, hence
    // the rejection.
    await expect(post(fake, `${TRANSFER}?amount=-1`)).rejects.toThrow();
    // The route ran before the cut, so the balance has gone from 40 to 0 although the caller saw a
    // failure.
    expect(fake.state.wallet.winningBalance).toBe(0);
    // Only the next request is cut.
    fake.state.wallet.winningBalance = 5;
    await expect(post(fake, `${TRANSFER}?amount=-1`)).resolves.toEqual({ status: 200, body: '5' });
  });

  it('answers a gateway’s 504 page, with the money moved', async () => {
    fake.state.wallet.winningBalance = 40;
    fake.setNext('POST', TRANSFER, TAKE_THEN_GATEWAY_TIMEOUT);
    const answer = await post(fake, `${TRANSFER}?amount=-1`);
    // The override brings its own status and body, so these replace the route's answer, but the
    // route still runs first.
    expect(answer.status).toBe(504);
    expect(answer.body).toMatch(/^<html>/);
    expect(fake.state.wallet.winningBalance).toBe(0);
  });
});
