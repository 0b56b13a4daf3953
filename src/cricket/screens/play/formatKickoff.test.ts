/*
 * Checks the kick-off line against a fixed clock, for starts ahead, past and unreadable.
 */
import { formatKickoff } from './formatKickoff';

/**
 * Noon UTC is 5:30 pm in India, the base for the expected times below.
 */
const now = Date.parse('2026-01-06T12:00:00Z');
const ahead = (ms: number) => new Date(now + ms).toISOString();
const MIN = 60_000;

describe('formatKickoff', () => {
  // The cases sit where rounding changes the unit: 59 min 40 s rounds to 60 minutes and so reads
  // "1 hour", and 23 h 40 min rounds to 24 hours, which drops the countdown.
  it.each<[string, string, RegExp]>([
    ['20 s ahead', ahead(20_000), /^Starts in 0 min · Tue, 6 Jan, 5:30 pm IST$/],
    ['45 min ahead', ahead(45 * MIN), /^Starts in 45 min · Tue, 6 Jan, 6:15 pm IST$/],
    ['59 min 40 s ahead', ahead(59 * MIN + 40_000), /^Starts in 1 hour · Tue, 6 Jan, 6:29 pm IST$/],
    ['90 min ahead', ahead(90 * MIN), /^Starts in 2 hours · Tue, 6 Jan, 7:00 pm IST$/],
    ['23 h 40 min ahead', ahead((23 * 60 + 40) * MIN), /^Scheduled for Wed, 7 Jan, 5:10 pm IST$/],
    ['in the past', ahead(-5 * MIN), /^Scheduled for Tue, 6 Jan, 5:25 pm IST$/],
  ])('%s', (_name, start, line) => {
    expect(formatKickoff(start, now)).toMatch(line);
  });

  it.each(['', 'later', null, undefined])('says the time is not known for %p', (start) => {
    expect(formatKickoff(start, now)).toBe('Scheduled start time not yet available.');
  });
});
