/** The moment (epoch milliseconds) that reads as this wall-clock time in India. */
export const ist = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s) - 330 * 60 * 1000;
