/*
 * Checks the cell lists behind the Jodi and Haruf grids, from the empty list through typing,
 * totals and bet entries to restoring a stored draft. Both grids share the update, total and
 * restore helpers, which find a cell by its place in the list. The order of the cells therefore
 * matters, and the tests fix it for each grid.
 */
import { cellTotals, restoreCells, updateCellAmount } from './amountCells';
import { harufBetDetails, harufRows, initHarufNumbers } from './harufNumbers';
import { initJodiNumbers, jodiBetDetails } from './jodiNumbers';
import type { HarufNumber, JodiNumber } from './playTypes';

/**
 * Types each amount into the list left by the step before, starting from an empty grid. Object
 * keys arrive as strings, so the place is turned back into a number.
 */
function jodiWith(amounts: Record<number, string>): JodiNumber[] {
  return Object.entries(amounts).reduce(
    (cells, [i, a]) => updateCellAmount(cells, Number(i), a),
    initJodiNumbers(),
  );
}

describe('Jodi cells', () => {
  it('are 100 empty cells whose place is their number', () => {
    const cells = initJodiNumbers();
    expect(cells).toHaveLength(100);
    // The length check is needed because "5" and "05" both convert to 5; only the padded form is
    // right.
    expect(cells.every((c, i) => Number(c.n) === i && c.n.length === 2 && c.a === '')).toBe(true);
  });

  it.each([
    ['007', '007'],
    ['1,2a3', '123'],
    [' 45 ', '45'],
    ['abc', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(updateCellAmount(initJodiNumbers(), 12, typed)[12]).toEqual({ n: '12', a: kept });
  });

  it('changes only the cell typed in, in a new list', () => {
    const before = initJodiNumbers();
    const after = updateCellAmount(before, 5, '9');
    expect(after).not.toBe(before);
    // Comparing by reference also proves that untouched cells stay the same objects.
    expect(after.filter((c, i) => c !== before[i])).toEqual([{ n: '05', a: '9' }]);
  });

  // Zeros are typed text but not bets. In the last row 100 + 50 + 0 gives 150, with only two cells
  // filled.
  it.each([
    [{}, 0, 0],
    [{ 1: '0', 2: '00' }, 0, 0],
    [{ 12: '007' }, 7, 1],
    [{ 0: '100', 99: '50', 3: '0' }, 150, 2],
  ])('amounts %j total %d with %d filled', (amounts, total, filledCount) => {
    expect(cellTotals(jodiWith(amounts))).toEqual({ total, filledCount });
  });

  // Cell 3 holds "0" and drops out, while "007" goes out as the number 7.
  it('sends the filled cells only, in cell order, with numeric amounts', () => {
    const cells = jodiWith({ 99: '5', 12: '007', 3: '0', 0: '10' });
    expect(jodiBetDetails(cells)).toEqual([
      { n: '00', a: 10 },
      { n: '12', a: 7 },
      { n: '99', a: 5 },
    ]);
  });
});

describe('Haruf cells', () => {
  it('run A0, B0, A1, B1 … A9, B9', () => {
    const order = initHarufNumbers().map((c) => c.t + c.n);
    expect(order).toHaveLength(20);
    expect(order.slice(0, 4)).toEqual(['A0', 'B0', 'A1', 'B1']);
    expect(order.slice(-2)).toEqual(['A9', 'B9']);
  });

  it('send ANDAR before BAHAR for a digit, and A0 before B9 whatever the typing order', () => {
    let cells = initHarufNumbers();
    // The place of a digit is twice the digit for ANDAR and one more for BAHAR, so B9 is 2 × 9 + 1
    // = 19.
    cells = updateCellAmount(cells, 19, '30'); // B9 first
    cells = updateCellAmount(cells, 0, '20'); // then A0
    cells = updateCellAmount(cells, 3, '50'); // B1
    cells = updateCellAmount(cells, 2, '100'); // A1
    expect(harufBetDetails(cells)).toEqual([
      { t: 'A', n: '0', a: 20 },
      { t: 'A', n: '1', a: 100 },
      { t: 'B', n: '1', a: 50 },
      { t: 'B', n: '9', a: 30 },
    ]);
    expect(cellTotals(cells)).toEqual({ total: 200, filledCount: 4 });
  });

  it('pair each digit by side and digit, reporting each cell’s own place, in any list order', () => {
    // Reversing works in place, so the list is copied first. A0 then sits at place 19 and B0 at
    // 18, which shows that the index reported is the place in the given list and not one worked
    // out from the digit.
    const shuffled: HarufNumber[] = [...initHarufNumbers()].reverse();
    const rows = harufRows(shuffled);
    expect(rows.map((r) => r.digit)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const row of rows) {
      expect(shuffled[row.andar.index]).toMatchObject({ t: 'A', n: row.digit });
      expect(shuffled[row.bahar.index]).toMatchObject({ t: 'B', n: row.digit });
    }
  });

  it('leave out a digit whose two cells are not both there', () => {
    // Only B4 is removed, so A4 is left without a partner and its whole row goes, leaving nine.
    const cells = initHarufNumbers().filter((c) => !(c.t === 'B' && c.n === '4'));
    expect(harufRows(cells).map((r) => r.digit)).not.toContain('4');
    expect(harufRows(cells)).toHaveLength(9);
  });
});

describe('restoreCells', () => {
  const stored = (length: number) =>
    Array.from({ length }, (_, i) => ({ n: String(i).padStart(2, '0'), a: i === 7 ? '25' : '' }));

  it('takes a list of exactly the grid size', () => {
    const restored = restoreCells(stored(100), initJodiNumbers());
    expect(restored?.[7]).toEqual({ n: '07', a: '25' });
  });

  // The object with a length of 100 shows that the right length is not enough; the value must be a
  // real array.
  it.each([[stored(99)], [stored(101)], [{ length: 100 }], ['x'], [null]])(
    'ignores %#',
    (value) => {
      expect(restoreCells(value, initJodiNumbers())).toBeNull();
    },
  );

  it('keeps each cell’s number from its place and only the digits of a damaged amount', () => {
    // The stored side and number of the first cell are ignored, and "1e3" keeps its digits as "13"
    // and does not become 1000. A null entry or a numeric amount leaves that cell empty without
    // rejecting the rest.
    const damaged: unknown[] = stored(20);
    damaged[0] = { t: 'B', n: '9', a: '1e3' };
    damaged[1] = null;
    damaged[2] = { a: 40 };
    const restored = restoreCells(damaged, initHarufNumbers());
    expect(restored?.slice(0, 3)).toEqual([
      { t: 'A', n: '0', a: '13' },
      { t: 'B', n: '0', a: '' },
      { t: 'A', n: '1', a: '' },
    ]);
  });
});
