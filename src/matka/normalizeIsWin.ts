/** 0 pending, 1 lost, 2 won. */
export type BetOutcome = 0 | 1 | 2;

function numberForm(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  return undefined;
}

/** A bet's outcome as 0 pending, 1 lost or 2 won, whatever form the server sent it in. */
export function normalizeIsWin(value: unknown): BetOutcome {
  const n = numberForm(value);
  return n === 1 || n === 2 ? n : 0;
}
