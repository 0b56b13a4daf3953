/*
 * Holds the hand-written readers to the schema library's results. One function builds the same
 * named shapes from either module, the two sets are paired by position, and random values are read
 * through both. A few fixed cases then state the expected answers outright, since agreement alone
 * would not show a mistake common to both.
 */
import fc from 'fast-check';

import * as plain from './plainReaders';
import * as schema from './schema';

// The same shapes built from both sets of readers: the start's hand-written readers must read
// every value exactly as the schema library's do.
function shapes<R>(r: {
  text: (missing?: string) => R;
  num: (missing?: number) => R;
  bool: (missing?: boolean) => R;
  list: (item: R) => R;
  nested: (inner: R) => R;
  record: (entries: Record<string, R>) => R;
}): [string, R][] {
  // The name field has no default, so it shows how an absent field without one is treated; the
  // other three fall back.
  const item = r.record({ id: r.num(0), name: r.text(), open: r.bool(false), note: r.text('') });
  return [
    ['text', r.text()],
    ['text with a missing value', r.text('-')],
    ['num', r.num()],
    ['num with a missing value', r.num(0)],
    ['bool', r.bool()],
    ['list of numbers', r.list(r.num())],
    ['record', item],
    [
      'answer',
      r.record({
        items: r.list(item),
        owner: r.nested(r.record({ name: r.text(''), seen: r.bool() })),
        total: r.num(),
        flag: r.bool(true),
      }),
    ],
  ];
}

/**
 * The cast lets a whole module stand in for the reader set, so the compiler does not check that
 * the signatures match.
 */
const plainShapes = shapes<plain.PlainReader<unknown>>(plain as never);
const schemaShapes = shapes<schema.Reader<unknown>>(schema as never);
const cases = plainShapes.map(([name, reader], i) => [name, reader, schemaShapes[i][1]] as const);

/**
 * Texts at the edge of the number rule: "1e999" has a valid form but overflows to Infinity, and
 * "0x10" is refused though Number would accept it.
 */
const numberish = fc.oneof(
  fc.double(),
  fc.constantFrom(' 7.5 ', '12abc', '1e999', '-.5', '+3', '', 'NaN', '0x10', '1e3'),
);
/**
 * Keys come from the shapes' own field names, so generated objects often reach the field readers;
 * "x" is a key no shape names.
 */
const valueLike = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue(),
    numberish,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.constantFrom('id', 'name', 'open', 'note', 'items', 'owner', 'total', 'flag', 'x'),
      tie('value'),
    ),
  ),
})).value;

describe('the start readers', () => {
  it.each(cases)('%s reads every value as the schema library does', (_, reader, library) => {
    fc.assert(
      fc.property(valueLike, (value) => {
        // Strict equality tells an absent key from one set to undefined.
        expect(plain.readPlain(reader, value)).toStrictEqual(schema.read(library, value));
      }),
      { numRuns: 300 },
    );
  });

  it.each<[string, unknown, unknown]>([
    ['a record answer that is no object reads as {}', 'x', { id: 0, open: false, note: '' }],
    ['numeric text reads as its number', { id: ' 42 ' }, { id: 42, open: false, note: '' }],
    ['a number reads as text', { name: 12.5 }, { id: 0, name: '12.5', open: false, note: '' }],
  ])('%s', (_, value, expected) => {
    // Index 6 is the "record" shape, so reordering the list breaks this.
    expect(plain.readPlain(plainShapes[6][1], value)).toStrictEqual(expected);
  });
});
