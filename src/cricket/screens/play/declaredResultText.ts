import type { DeclaredMarket } from '@/cricket/data/matchRecords';
import { parseSettledResult } from '@/cricket/data/scoreSnapshot';

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st, 111th. */
export function ordinal(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (Math.abs(n) % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

const STATUS_WORDS = ['Active', 'Suspended', 'Closed'];

/** The plain word of a market status that has neither a result nor a void badge. */
export function statusLabel(status: number): string {
  return STATUS_WORDS[status] ?? '?';
}

/** The declared figure of a settled market, as it is shown; null when its result names none. */
export function declaredValue(settledResultJson: string | null | undefined): string | null {
  const result = parseSettledResult(settledResultJson);
  const value =
    typeof result === 'object' && result !== null
      ? (result as { actualValue?: unknown }).actualValue
      : undefined;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : null;
}

export type DeclaredGroup = { title: string; rows: DeclaredMarket[] };

/** Markets by template, groups in the order they first occur, rows in the answer's order. */
export function groupDeclared(markets: DeclaredMarket[]): DeclaredGroup[] {
  const groups = new Map<string, DeclaredMarket[]>();
  for (const market of markets) {
    const key = market.templateName || market.templateKey || 'Other';
    const rows = groups.get(key);
    if (rows) rows.push(market);
    else groups.set(key, [market]);
  }
  return [...groups].map(([title, rows]) => ({ title, rows }));
}
