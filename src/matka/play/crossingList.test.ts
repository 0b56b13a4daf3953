/*
 * Checks the Crossing list from typed digits to bet entries, and the restoring of its stored
 * draft. The list is built from digits, amount and JODA, then single entries are toggled, and
 * totals and bet entries are read from the result. An entry taken out stays in the list marked by
 * `h`, so the tests look at the list, the totals and the sent entries separately.
 */
import {
  crossingBetDetails,
  crossingTotals,
  generateCrossingList,
  restoreCrossingDraft,
  toggleCrossingEntry,
} from './crossingList';

/**
 * The amount is fixed because the numbers made depend on the digits alone.
 */
const numbers = (digits: string, joda = true) =>
  generateCrossingList(digits, '10', joda).map((e) => e.n);
const takenOut = (digits: string, joda: boolean) =>
  generateCrossingList(digits, '10', joda)
    .filter((e) => e.h)
    .map((e) => e.n);

describe('generateCrossingList', () => {
  // Repeated digits count once, so "11" has too few and "121" equals "12". The order typed decides
  // the order of the list, as "21" shows.
  it.each([
    ['', []],
    ['1', []],
    ['11', []],
    ['12', ['11', '12', '21', '22']],
    ['121', ['11', '12', '21', '22']],
    ['21', ['22', '21', '12', '11']],
    ['123', ['11', '12', '13', '21', '22', '23', '31', '32', '33']],
    ['1a2', ['11', '12', '21', '22']],
  ])('digits %j give %j', (digits, expected) => {
    expect(numbers(digits)).toEqual(expected);
  });

  // Doubles come out in typing order, which puts 00 last for "1230".
  it.each([
    ['12', true, []],
    ['12', false, ['11', '22']],
    ['1230', false, ['11', '22', '33', '00']],
  ])('digits %j with JODA %s take out %j', (digits, joda, expected) => {
    expect(takenOut(digits, joda)).toEqual(expected);
  });

  it('gives all hundred numbers for the ten digits 9 to 0, starting 99, 98, 97', () => {
    const list = generateCrossingList('9876543210', '50', true);
    expect(list).toHaveLength(100);
    expect(list.slice(0, 3).map((e) => e.n)).toEqual(['99', '98', '97']);
    expect(new Set(list.map((e) => e.n)).size).toBe(100);
    expect(crossingTotals(list)).toEqual({ total: 5000, activeCount: 100 });
    // At 50 the full list of a hundred costs exactly the 5000 limit; at 51 the total is 5100,
    // reported as it is and not capped here.
    expect(crossingTotals(generateCrossingList('9876543210', '51', true)).total).toBe(5100);
  });

  it('puts the same whole-rupee amount on every entry; an empty amount counts 0', () => {
    expect(generateCrossingList('12', '007', true).map((e) => e.a)).toEqual([7, 7, 7, 7]);
    expect(generateCrossingList('12', '', true).map((e) => e.a)).toEqual([0, 0, 0, 0]);
  });
});

describe('totals and bet entries', () => {
  it('counts only active entries, and sends the taken-out ones marked', () => {
    // Without JODA 11 and 22 start taken out, and the toggle removes 21 as well, so only 12 counts
    // towards the total.
    const list = toggleCrossingEntry(generateCrossingList('12', '25', false), '21');
    expect(list.map((e) => [e.n, e.h])).toEqual([
      ['11', true],
      ['12', false],
      ['21', true],
      ['22', true],
    ]);
    expect(crossingTotals(list)).toEqual({ total: 25, activeCount: 1 });
    expect(crossingBetDetails(list)).toEqual([
      { n: '11', a: 25, h: true },
      { n: '12', a: 25, h: false },
      { n: '21', a: 25, h: true },
      { n: '22', a: 25, h: true },
    ]);
  });

  it('puts a taken-out double back in by hand', () => {
    // Four entries less the two doubles, plus 11 put back, make three at 10 each.
    const list = toggleCrossingEntry(generateCrossingList('12', '10', false), '11');
    expect(crossingTotals(list)).toEqual({ total: 30, activeCount: 3 });
  });

  it('sends no entry while the amount is empty or zero', () => {
    // The entries still count as active with no amount, so the active count alone does not tell
    // whether there is anything to send.
    for (const amount of ['', '0', '00']) {
      const list = generateCrossingList('12', amount, true);
      expect(crossingTotals(list)).toEqual({ total: 0, activeCount: 4 });
      expect(crossingBetDetails(list)).toEqual([]);
    }
  });
});

describe('restoreCrossingDraft', () => {
  // Each field is judged on its own: a value of the wrong type falls back to its default without
  // discarding the others.
  it.each([
    [
      { digits: '12', amount: '50', joda: false },
      { digits: '12', amount: '50', joda: false },
    ],
    [
      { digits: '12', amount: '50' },
      { digits: '12', amount: '50', joda: true },
    ],
    [{ joda: false }, { digits: '', amount: '', joda: false }],
    [
      { digits: 12, amount: null, joda: 'no' },
      { digits: '', amount: '', joda: true },
    ],
    [
      { digits: '1x2', amount: '5 0' },
      { digits: '12', amount: '50', joda: true },
    ],
  ])('restores %j as %j', (stored, expected) => {
    expect(restoreCrossingDraft(stored)).toEqual(expected);
  });

  // Null and an array both have the type "object" in JavaScript, so each needs its own check.
  it.each([[null], ['12'], [[]], [42]])('ignores %j', (stored) => {
    expect(restoreCrossingDraft(stored)).toBeNull();
  });
});
