/*
 * Checks the wording at the edges of each unit, using a fixed "now" passed as the second argument
 * so that the clock plays no part.
 */
import { formatRelativeTime } from './formatRelativeTime';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * A negative amount gives a moment after NOW.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1_000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('formatRelativeTime', () => {
  it.each([
    [before(59 * S), 'just now'],
    [before(60 * S), '1 min ago'],
    [before(2 * M), '2 mins ago'],
    [before(60 * M), '1 hour ago'],
    [before(24 * H), '1 day ago'],
    [before(6 * D + 23 * H), '6 days ago'],
    [before(-5 * M), 'just now'],
    ['', ''],
    ['yesterday', ''],
  ])('%p reads %p', (value, text) => {
    expect(formatRelativeTime(value, NOW)).toBe(text);
  });

  it('writes the date from a week on', () => {
    // Built with the same locale call, since the printed day depends on the machine's time zone.
    expect(formatRelativeTime(before(7 * D), NOW)).toBe(
      new Date(NOW - 7 * D).toLocaleDateString('en-IN', {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
      }),
    );
    expect(formatRelativeTime(before(7 * D), NOW)).toMatch(/2026/);
  });
});
