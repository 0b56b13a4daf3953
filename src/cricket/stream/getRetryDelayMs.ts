/** Seconds before retries 1 to 33: each of 1 to 10 three times, then 15 three times. */
const RETRY_DELAYS_S = [
  ...Array.from({ length: 10 }, (_, i) => [i + 1, i + 1, i + 1]).flat(),
  15,
  15,
  15,
];

/** Every retry past the table waits this long. */
const LAST_DELAY_MS = 30_000;

/** How long retry `n` (counted from 1) waits before its attempt starts. */
export function getRetryDelayMs(n: number): number {
  const seconds = Number.isInteger(n) && n >= 1 ? RETRY_DELAYS_S[n - 1] : undefined;
  return seconds === undefined ? LAST_DELAY_MS : seconds * 1000;
}
