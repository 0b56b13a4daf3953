/*
 * Checks the delay table in seconds and the 30 s fallback.
 */
import { getRetryDelayMs } from './getRetryDelayMs';

describe('getRetryDelayMs', () => {
  it('waits 1 to 10 s three times each, then 15 s three times, then 30 s', () => {
    // Retries count from 1, so this asks for 1 to 36: 33 in the table and three past it.
    const table = Array.from({ length: 36 }, (_, i) => getRetryDelayMs(i + 1) / 1000);
    expect(table).toEqual([
      1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 8, 8, 8, 9, 9, 9, 10, 10, 10,
      15, 15, 15, 30, 30, 30,
    ]);
  });

  it.each([0, -1, 1.5, 500, NaN])('waits 30 s for retry %p, outside the table', (n) => {
    expect(getRetryDelayMs(n)).toBe(30_000);
  });
});
