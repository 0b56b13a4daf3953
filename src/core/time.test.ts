/*
 * Checks the time helpers against fixed moments, so no result depends on when the tests run. The
 * first block runs twice, with the phone's zone at UTC and at India: countdowns and India dates
 * must come out alike in both, while formatDateTime follows the phone. The later blocks feed in
 * texts rather than moments, including empty and unreadable ones.
 */
import {
  formatDateTime,
  formatDayMonthYear,
  formatRemaining,
  getTodayIST,
  toISODateString,
} from './time';
import { installDeviceZone } from '@/test/deviceZone';

// 2025-03-05 09:29:15 in India is 03:59:15 UTC.
const istMs = (y: number, mo: number, d: number, h: number, mi: number, s = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s) - 330 * 60 * 1000;

describe.each([
  ['UTC', 0],
  ['India', 5.5],
])('phone at %s', (_zone, offsetHours) => {
  const phoneTime = installDeviceZone(offsetHours);

  describe('formatRemaining', () => {
    // The expected texts keep only the two largest units: from 09:00 on 5 March to 11:05 on the
    // 6th is 93,900 s, which gives 1 day and 2 hours, and the 5 minutes are dropped. '9:30' gives
    // "some time" although it lies 90 minutes ahead, because the time pattern needs two hour
    // digits.
    it.each([
      ['45 s before', '09:30', '2025-03-05', 0, istMs(2025, 3, 5, 9, 29, 15), '45 secs'],
      ['at the time', '09:30', '2025-03-05', 0, istMs(2025, 3, 5, 9, 30, 0), 'some time'],
      ['after the time', '09:30', '2025-03-05', 0, istMs(2025, 3, 5, 10, 0, 0), 'some time'],
      ['one-digit hour', '9:30', '2025-03-05', 0, istMs(2025, 3, 5, 8, 0, 0), 'some time'],
      ['empty time', '', '2025-03-05', 0, istMs(2025, 3, 5, 8, 0, 0), 'some time'],
      [
        'seconds in the time',
        '21:30:00',
        '2025-03-05T00:00:00',
        0,
        istMs(2025, 3, 5, 21, 29, 0),
        '1 mins 0 secs',
      ],
      ['1 day 2 h 5 min', '11:05', '2025-03-06', 0, istMs(2025, 3, 5, 9, 0, 0), '1 days 2 hours'],
      ['2 h 5 min 9 s', '11:05', '2025-03-05', 0, istMs(2025, 3, 5, 8, 59, 51), '2 hours 5 mins'],
      ['65 s', '09:01', '2025-03-05', 0, istMs(2025, 3, 5, 8, 59, 55), '1 mins 5 secs'],
      [
        'shift 1 moves back to 28 Feb',
        '23:00',
        '2025-03-01',
        1,
        istMs(2025, 2, 28, 22, 0, 0),
        '1 hours 0 mins',
      ],
      [
        'shift -1 moves on to 2 Mar',
        '23:00',
        '2025-03-01',
        -1,
        istMs(2025, 3, 2, 22, 0, 0),
        '1 hours 0 mins',
      ],
      ['no date: today in India', '23:00', null, 0, istMs(2025, 3, 5, 22, 59, 30), '30 secs'],
      [
        'no date, passed today: not tomorrow',
        '01:00',
        '',
        0,
        istMs(2025, 3, 5, 22, 0, 0),
        'some time',
      ],
      [
        'absent shift',
        '10:00',
        '2025-03-05',
        undefined,
        istMs(2025, 3, 5, 9, 59, 0),
        '1 mins 0 secs',
      ],
    ])('%s', (_name, time, date, shift, now, text) => {
      // The undefined shift reaches formatRemaining as it is and counts as 0 there.
      expect(formatRemaining(time, date, shift as number | undefined, now)).toBe(text);
    });
  });

  it('formatDateTime reads a moment on the phone’s own clock', () => {
    // phoneTime counts months from 0, so 2 is March, while istMs above counts them from 1.
    expect(formatDateTime(phoneTime(2025, 2, 5, 21, 7))).toBe('05/03/2025 9:07 PM');
    // Passes milliseconds instead of a Date; hour 0 must read as 12 AM.
    expect(formatDateTime(phoneTime(2025, 2, 5, 0, 5).getTime())).toBe('05/03/2025 12:05 AM');
  });

  it('toISODateString and getTodayIST follow India, not the phone', () => {
    // 20:00 UTC on 5 March is already 6 March in India.
    expect(toISODateString(getTodayIST(Date.UTC(2025, 2, 5, 20, 0)))).toBe('2025-03-06');
    expect(toISODateString(new Date(Date.UTC(2025, 2, 5)))).toBe('2025-03-05');
  });
});

// A wall-clock text without offset reads back as written, whatever the phone's zone.
describe('formatDateTime', () => {
  // Noon covers the other edge of the 12-hour clock: 12 % 12 is 0, which shows as 12, and PM
  // starts at hour 12. Seconds are dropped, not rounded, so 11:59:59 stays 11:59 AM.
  it.each([
    ['2025-03-05T21:07:00', '05/03/2025 9:07 PM'],
    ['2025-03-05T00:05:00', '05/03/2025 12:05 AM'],
    ['2025-03-05T12:00:00', '05/03/2025 12:00 PM'],
    ['2025-12-31T11:59:59', '31/12/2025 11:59 AM'],
  ])('%s gives %s', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });
});

describe('formatDayMonthYear', () => {
  // Unreadable text gives "" here, whereas formatDateTime hands such text back unchanged.
  it.each([
    ['2026-01-10T10:15:00', '10 Jan 2026'],
    ['2025-03-05T00:05:00', '05 Mar 2025'],
    ['', ''],
    ['not a date', ''],
  ])('%p gives %p', (value, text) => {
    expect(formatDayMonthYear(value)).toBe(text);
  });
});
