/*
 * Runs failure bodies of many shapes through the text reader, with two short fallbacks that show
 * which branch was taken: "empty" for an object or list that yields no text, "none" for no answer
 * or a body of another kind.
 */
import { walletFailureText } from './walletFailureText';

const FALLBACKS = { emptyBody: 'empty', noBody: 'none' };
const answered = (data: unknown) =>
  Object.assign(new Error('failed'), { response: { status: 400, data } });

describe('walletFailureText', () => {
  // Lists are opened one level only: in the list body, the inner list gives "second", while a
  // nested object stays together as JSON text.
  it.each<[string, unknown, string]>([
    ['a field with two messages', answered({ Amount: ['a', 'b'] }), 'a\nb'],
    [
      'fields in order, lists opened',
      answered({ x: ['one', 'two'], y: 'three' }),
      'one\ntwo\nthree',
    ],
    ['a list body', answered(['first', ['second']]), 'first\nsecond'],
    ['numbers and nested objects as text', answered({ code: 7, detail: { a: 1 } }), '7\n{"a":1}'],
    ['empty and missing values left out', answered({ a: '', b: null, c: 'kept' }), 'kept'],
    ['an empty object', answered({}), 'empty'],
    ['an empty list', answered([]), 'empty'],
    ['an object of empty values', answered({ a: '', b: [] }), 'empty'],
    ['a text body', answered('Limit reached'), 'Limit reached'],
    ['an empty text', answered(''), 'none'],
    ['a number body', answered(5), 'none'],
    ['a null body', answered(null), 'none'],
    ['no answer at all', new Error('Network Error'), 'none'],
    ['something that is no error', undefined, 'none'],
  ])('%s', (_name, error, text) => {
    expect(walletFailureText(error, FALLBACKS)).toBe(text);
  });
});
