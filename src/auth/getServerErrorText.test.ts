/*
 * Runs one table of failures through `getServerErrorText` twice, once for each reading order, and
 * compares the line a player would see. Every row gives both expected texts, so a change to one
 * order that leaks into the other shows up. The fallback stands wherever the body yields no text.
 */
import { ApiError } from '@/core/apiClient';
import { apiFailure } from '@/test/fakeApi';

import { getServerErrorText, type ErrorTextOrder } from './getServerErrorText';

const FALLBACK = 'Action failed';

/** A client error carrying the server's answer, as the HTTP client raises it. */
const answered = (data: unknown, status = 400) => apiFailure(status, data);

/**
 * Two texts under one field and one under the next show that lists are flattened field by field:
 * 'Too short | Digits only | Required'.
 */
const twoFields = { errors: { Mobile: ['Too short', 'Digits only'], Password: ['Required'] } };

/**
 * The positions matter: the suite below picks the expected text by index, 2 or 3, so a column put
 * in before them would shift what is compared.
 */
type Row = [string, unknown, string, string];

// [case, error, message-first text, errors-first text]
const cases: Row[] = [
  ['no answer (network failure)', new ApiError('Network Error', 'ERR_NETWORK'), FALLBACK, FALLBACK],
  ['a plain failure without a response', new Error('boom'), FALLBACK, FALLBACK],
  ['nothing thrown at all', undefined, FALLBACK, FALLBACK],
  [
    'a text body',
    answered('Mobile number is blocked'),
    'Mobile number is blocked',
    'Mobile number is blocked',
  ],
  ['an empty text body', answered(''), FALLBACK, FALLBACK],
  [
    'a message',
    answered({ message: 'Invalid credentials' }),
    'Invalid credentials',
    'Invalid credentials',
  ],
  ['an empty message', answered({ message: '' }), FALLBACK, FALLBACK],
  ['Error as one text', answered({ Error: 'Account locked' }), 'Account locked', FALLBACK],
  ['Error as a list', answered({ Error: ['First', 'Second'] }), 'First | Second', FALLBACK],
  ['an empty Error list', answered({ Error: [] }), FALLBACK, FALLBACK],
  [
    'errors of two fields, in key order',
    answered(twoFields),
    'Too short | Digits only | Required',
    'Too short | Digits only | Required',
  ],
  [
    'errors holding single texts',
    answered({ errors: { A: 'One', B: 'Two' } }),
    'One | Two',
    'One | Two',
  ],
  ['errors as a plain list', answered({ errors: ['One', 'Two'] }), 'One | Two', 'One | Two'],
  ['errors without entries', answered({ errors: {} }), FALLBACK, FALLBACK],
  ['errors null', answered({ errors: null, title: 'Bad' }), FALLBACK, FALLBACK],
  [
    'message beside errors',
    answered({ message: 'Validation failed', errors: { Otp: ['Invalid OTP'] } }),
    'Validation failed',
    'Invalid OTP',
  ],
  [
    'message beside empty errors',
    answered({ message: 'Validation failed', errors: {} }),
    'Validation failed',
    'Validation failed',
  ],
  [
    'Error beside errors',
    answered({ Error: 'From Error', errors: { F: ['From errors'] } }),
    'From Error',
    'From errors',
  ],
  ['a body of another form', answered(42), FALLBACK, FALLBACK],
  [
    'an object without known fields',
    answered({ title: 'Bad Request', status: 400 }),
    FALLBACK,
    FALLBACK,
  ],
  ['an empty answer to a 401', answered('', 401), FALLBACK, FALLBACK],
];

// The orders differ where `message` or `Error` stands beside `errors`, and where `Error` stands
// alone: errors-first does not read `Error`, so 'Account locked' gives way to the fallback there.
describe('getServerErrorText', () => {
  describe.each<[ErrorTextOrder, 2 | 3]>([
    ['message-first', 2],
    ['errors-first', 3],
  ])('%s', (order, column) => {
    // The row is gathered whole with a rest parameter so that `column` can index it; the title
    // takes only its first element.
    it.each(cases)('%s', (...row) => {
      expect(getServerErrorText(row[1], order, FALLBACK)).toBe(row[column]);
    });
  });
});
