/*
 * Sends a real client request over a faked `fetch` and checks how the resulting error is sorted
 * and worded. `failureOf` installs the fake for one kind of wire behaviour and gives back the
 * error that the client raised. The tests hand that error to the outcome and message functions,
 * while values that the client did not raise go to them directly. The real `fetch` is put back
 * after each test.
 */
import { apiClient, ApiError } from './apiClient';
import { API_ENDPOINTS } from './endpoints';
import { failureDetail } from './failureBody';
import { failureMessage } from './failureMessage';
import { isUnanswered, noAnswerText, requestOutcome, type RequestOutcome } from './requestOutcome';

type Wire = 'offline' | 'silent' | { status: number; body?: string };

const realFetch = global.fetch;

const GATEWAY_PAGE = '<html><body><h1>504 Gateway Time-out</h1></body></html>';

/** What the client raises when the wire behaves this way ("silent" never answers). */
function failureOf(wire: Wire): Promise<unknown> {
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    if (wire === 'offline') throw new TypeError('Failed to fetch');
    if (wire === 'silent') {
      // This promise settles only through the abort signal, so the silent case ends when the
      // client's own time-out aborts the request.
      return new Promise((_, reject) =>
        init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    return {
      status: wire.status,
      statusText: '',
      // A wire without `body` reads as empty text, so `{ status: 500 }` stands for a failed answer
      // with nothing in it.
      text: async () => wire.body ?? '',
      headers: new Map(),
    };
  }) as unknown as typeof fetch;
  // The error is returned as a value so that tests can inspect it. A request that succeeds gives
  // the text 'answered', which then fails the `ApiError` check instead of passing unnoticed.
  return apiClient.post(API_ENDPOINTS.WALLET_WITHDRAW_REQUEST, { a: 1 }, { timeout: 1 }).then(
    () => 'answered',
    (error: unknown) => error,
  );
}

afterEach(() => {
  global.fetch = realFetch;
});

describe('requestOutcome of the client’s failures', () => {
  // The status alone separates the answered cases: 500 is refused with or without a body, while
  // 504 counts as unanswered although a response arrived.
  it.each<[string, RequestOutcome, Wire]>([
    ['a lost connection', 'unanswered', 'offline'],
    ['the time-out', 'unanswered', 'silent'],
    ['a refusal with a body', 'refused', { status: 400, body: '{"message":"No"}' }],
    ['a refusal without a body', 'refused', { status: 500 }],
    ...[408, 502, 503, 504].map((status): [string, RequestOutcome, Wire] => [
      `a gateway's ${status}`,
      'unanswered',
      { status, body: GATEWAY_PAGE },
    ]),
    ...[400, 401, 403, 409, 422, 500].map((status): [string, RequestOutcome, Wire] => [
      `a ${status}`,
      'refused',
      { status, body: '{"message":"Not allowed"}' },
    ]),
  ])('%s is %s', async (_, outcome, wire) => {
    const error = await failureOf(wire);
    expect(error).toBeInstanceOf(ApiError);
    expect(requestOutcome(error)).toBe(outcome);
    expect(isUnanswered(error)).toBe(outcome === 'unanswered');
  });

  // The last row copies the message and code of a network failure but is a plain object. It must
  // give 'other', because the sorting starts from `isApiError` and not from fields that look
  // right.
  it.each<[string, unknown]>([
    ['a device check', new Error('Bet Above 5000 Is Not Allowed.')],
    ['an answer of the wrong shape', new TypeError('Invalid type')],
    ['a thrown text', 'Network Error'],
    ['nothing', undefined],
    ['a look-alike without an answer', { message: 'Network Error', code: 'ERR_NETWORK' }],
  ])('%s is neither unanswered nor refused', (_, error) => {
    expect(requestOutcome(error)).toBe('other');
    expect(isUnanswered(error)).toBe(false);
  });
});

describe('a page of markup in a failed answer', () => {
  // The rows hide markup in three ways: as the whole body, behind leading blanks, and inside the
  // message of valid JSON, where a look at the start of the body would not find it.
  it.each<[string, number, string]>([
    ['a gateway page', 504, GATEWAY_PAGE],
    ['a page after blanks', 500, '\n  <!DOCTYPE html><html><body>Error</body></html>'],
    ['markup in the message', 400, '{"message":"<b>Bad Request</b>"}'],
  ])('%s (%d) never becomes the message', async (_, status, body) => {
    const error = await failureOf({ status, body });
    expect(failureMessage(error, 'Fallback')).toBe('Fallback');
    expect(failureDetail(error)).toBeUndefined();
  });

  it('leaves the API’s own message and text', async () => {
    const withMessage = await failureOf({ status: 500, body: '{"message":"Game closed"}' });
    expect(failureMessage(withMessage, 'Fallback')).toBe('Game closed');
    const text = await failureOf({ status: 400, body: 'Amount too low' });
    expect(failureDetail(text)).toBe('Amount too low');
  });
});

describe('noAnswerText', () => {
  // `as const` keeps each place a literal type; widened to `string`, it would not be accepted as a
  // `CheckPlace`.
  it.each([
    [
      'bets',
      'No answer from the server. It may have gone through: check your bets before you try again.',
    ],
    [
      'transactions',
      'No answer from the server. It may have gone through: check your transactions before you try again.',
    ],
    [
      'wallet',
      'No answer from the server. It may have gone through: check your wallet before you try again.',
    ],
  ] as const)('names the %s', (place, text) => {
    expect(noAnswerText(place)).toBe(text);
  });
});
