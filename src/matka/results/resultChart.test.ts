/*
 * Checks the plain functions behind the month chart on small hand-built rows: how rows fall into
 * months, which columns come out, and what headings, days and cells read. Nothing is rendered, so
 * open months and layout play no part here.
 */
import { pivotRow as row } from '@/test/pivotRow';

import { chartCell, chartColumns, chartDay, chartMonths, columnHeading } from './resultChart';

describe('chartMonths', () => {
  it('cuts the rows into runs of one label, in order', () => {
    // March comes before February and the 2nd before the 1st, so a helper that sorted its rows
    // would fail.
    const rows = [
      row('March 2026', '02-03'),
      row('March 2026', '01-03'),
      row('February 2026', '28-02'),
    ];
    const months = chartMonths(rows);
    expect(months.map((m) => [m.label, m.rows.map(chartDay)])).toEqual([
      ['March 2026', ['02', '01']],
      ['February 2026', ['28']],
    ]);
  });

  it('makes a label that comes back a second month of the same label with its own key', () => {
    const months = chartMonths([row('Jan', '01'), row('Feb', '01'), row('Jan', '02')]);
    expect(months.map((m) => m.label)).toEqual(['Jan', 'Feb', 'Jan']);
    // A set drops repeats, so a size of 3 means three different keys; keys made from the labels
    // alone would leave 2.
    expect(new Set(months.map((m) => m.key)).size).toBe(3);
  });

  it('has no month for no rows', () => {
    expect(chartMonths([])).toEqual([]);
  });
});

describe('chart columns', () => {
  it.each([
    [{ Morning: '12', Noon: '34', Night: '56' }, ['MOR', 'NOO', 'NIG']],
    [{ Morning: '12', Night: '56' }, ['MORNING', 'NIGHT']],
    [{ 'Kalyan Night': '1' }, ['KALYAN NIGHT']],
    [undefined, []],
  ])('the first row %p heads the columns %p', (gameResults, headings) => {
    // The second row's "Other" must not show up, even when the first row has no games at all.
    // Three games cut the headings to three letters, two leave them whole.
    const columns = chartColumns([row('Jan', '01', gameResults), row('Jan', '02', { Other: '1' })]);
    expect(columns.map((c) => columnHeading(c, columns.length))).toEqual(headings);
  });

  it('shows the first two characters of the date and an empty cell for a missing game', () => {
    const r = row('Jan', '05-01-2026', { Morning: '12' });
    expect(chartDay(r)).toBe('05');
    expect(chartDay({})).toBe('');
    expect(chartCell(r, 'Morning')).toBe('12');
    expect(chartCell(r, 'Night')).toBe('');
  });
});
