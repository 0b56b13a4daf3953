import type { MatkaResultPivotRow } from '../types';

export type ChartMonth = {
  /** Position among the months: a label that comes back forms a second month. */
  key: string;
  label: string;
  rows: MatkaResultPivotRow[];
};

/** Runs of rows with the same month label, in order. */
export function chartMonths(rows: readonly MatkaResultPivotRow[]): ChartMonth[] {
  const months: ChartMonth[] = [];
  for (const row of rows) {
    const label = row.monthYear ?? '';
    const current = months[months.length - 1];
    if (current && current.label === label) current.rows.push(row);
    else months.push({ key: `${months.length}-${label}`, label, rows: [row] });
  }
  return months;
}

/** The chart's game columns: the first row's game names, in that row's order. */
export function chartColumns(rows: readonly MatkaResultPivotRow[]): string[] {
  return Object.keys(rows[0]?.gameResults ?? {});
}

/** A column heading: upper case, cut to three letters when more than two columns share the row. */
export function columnHeading(gameName: string, columnCount: number): string {
  const upper = gameName.toUpperCase();
  return columnCount > 2 ? upper.slice(0, 3) : upper;
}

/** The day column's text: the first two characters of the row's date. */
export function chartDay(row: MatkaResultPivotRow): string {
  return (row.date ?? '').slice(0, 2);
}

export function chartCell(row: MatkaResultPivotRow, gameName: string): string {
  return row.gameResults?.[gameName] ?? '';
}
