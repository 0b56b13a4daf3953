/*
 * Checks that the lenient readers turn odd input into missing values, defaults or dropped entries
 * instead of errors. A table tries the readers one at a time through `read`; the later tests
 * combine them in records and lists, and the last one feeds random JSON to the nested `Answer`
 * schema.
 */
import fc from 'fast-check';

import {
  bool,
  dict,
  list,
  nested,
  num,
  raw,
  read,
  readWith,
  record,
  text,
  type Reader,
} from './schema';

const Item = record({ id: num(0), name: text(), tags: list(text()), open: bool(false) });
/**
 * What `Item` gives for an entry with only an id. `name` has no default, so it stays undefined,
 * which `toEqual` treats like an absent key.
 */
const Item0 = (id: number) => ({ id, tags: [], open: false });
const Answer = record({
  items: list(Item),
  owner: nested(record({ name: text('') })),
  total: num(),
});

describe('lenient readers', () => {
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['text keeps text', text(), 'a', 'a'],
    ['text reads a number as its text', text(), 12.5, '12.5'],
    ['text drops an object', text(), {}, undefined],
    ['text falls back to its missing value', text('-'), null, '-'],
    ['num keeps a number', num(), 3, 3],
    ['num reads numeric text', num(), ' 250.50 ', 250.5],
    ['num drops other text', num(), '12abc', undefined],
    ['num drops infinity', num(0), Infinity, 0],
    ['bool keeps booleans only', bool(false), 'true', false],
    ['list of a non-list is empty', list(num()), { a: 1 }, []],
    ['list drops unreadable entries', list(num()), [1, 'x', null, '2'], [1, 2]],
    ['a list of records drops lists among its entries', list(Item), [[1], { id: 1 }], [Item0(1)]],
    [
      'dict keeps readable values in key order',
      dict(text()),
      { b: 'x', a: 2, c: null },
      { b: 'x', a: '2' },
    ],
    ['dict of a non-object is missing', dict(text()), ['x'], undefined],
  ])('%s', (_name, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  // Only the fourth entry is an object, so the first three are dropped. In it '7' becomes 7, 3
  // becomes '3', the non-list `tags` becomes [] and `extra` is left out.
  it('reads a record with wrong kinds as missing fields and drops bad list entries', () => {
    expect(
      read(Answer, {
        items: [null, 5, 'x', { id: '7', name: 3, tags: 'no', open: true, extra: 1 }],
        owner: 'nobody',
        total: [],
      }),
    ).toEqual({ items: [{ id: 7, name: '3', tags: [], open: true }], owner: undefined });
  });

  it('keeps a raw field as sent and lets it be missing', () => {
    const Holder = record({ id: num(0), extra: raw() });
    expect(read(Holder, { id: 1, extra: [1, 'a'] })).toEqual({ id: 1, extra: [1, 'a'] });
    expect(read(Holder, { id: 2 })).toEqual({ id: 2 });
  });

  it('reads a readWith field through its function, also when it is missing', () => {
    const Outcome = record({ mark: readWith((v) => (v === undefined ? 'none' : 'set')) });
    expect(read(Outcome, {})).toEqual({ mark: 'none' });
    expect(read(Outcome, { mark: 0 })).toEqual({ mark: 'set' });
    // `{}` is an object whose `mark` is missing, so the function runs on undefined and gives
    // 'none'; null is dropped before the item reader sees it.
    expect(read(list(Outcome), [{}, null])).toEqual([{ mark: 'none' }]);
  });

  it('reads a non-object answer as an empty record', () => {
    // The text fails the record, so `read` parses `{}` in its place and each field takes its
    // missing value.
    expect(read(Answer, 'oops')).toEqual({ items: [], owner: undefined });
  });

  it('never throws on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const out = read(Answer, value);
        // These two hold for any input because `items` falls back to [] and `id` to 0.
        expect(Array.isArray(out.items)).toBe(true);
        for (const item of out.items) expect(typeof item.id).toBe('number');
      }),
    );
  });
});
