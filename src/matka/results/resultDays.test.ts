/*
 * Checks the calendar-day helpers with the device set to different zones, because a day is held at
 * midnight UTC and has to read the same on each phone. The first block repeats its tests at three
 * offsets. The later ones pin the date window to India's today, the month arithmetic where months
 * are short, and the text for an empty result.
 */
import { toISODateString } from '@/core/time';
import { installDeviceZone } from '@/test/deviceZone';

import type { MatkaResult } from '../types';
import {
  addDays,
  calendarDay,
  dayWindow,
  formatDay,
  localToday,
  resultText,
  resultsForDay,
  twoMonthsBack,
} from './resultDays';

describe.each([
  ['UTC', 0],
  ['India', 5.5],
  ['Los Angeles in winter', -8],
])('days, phone at %s', (_zone, offsetHours) => {
  const phoneTime = installDeviceZone(offsetHours);

  // A and C fall late on the 10th and B just after midnight, so reading these texts as moments in
  // some zone could move them to another day. D has no "T" and must still match; E has no date and
  // must match no day.
  const results: MatkaResult[] = [
    { gameName: 'A', resultNumber: '12', resultDate: '2026-01-10T18:30:00' },
    { gameName: 'B', resultNumber: '', resultDate: '2026-01-11T00:10:00' },
    { gameName: 'C', resultNumber: '99', resultDate: '2026-01-10T23:59:00' },
    { gameName: 'D', resultNumber: '1', resultDate: '2026-01-10' },
    { gameName: 'E', resultNumber: '2' },
  ];

  it('lists the results whose date before "T" is the chosen day, in order', () => {
    const day = calendarDay(2026, 0, 10);
    expect(formatDay(day)).toBe('10/01/2026');
    expect(resultsForDay(results, day).map((r) => r.gameName)).toEqual(['A', 'C', 'D']);
    expect(resultsForDay(results, addDays(day, 1)).map((r) => r.gameName)).toEqual(['B']);
    expect(resultsForDay(results, addDays(day, -1))).toEqual([]);
  });

  it("takes today from the phone's own calendar", () => {
    // In India's zone this moment is 19:00 UTC on the 10th, at UTC−8 it is 08:30 UTC on the 11th;
    // both must give the 11th.
    const now = phoneTime(2026, 0, 11, 0, 30);
    expect(toISODateString(localToday(now))).toBe('2026-01-11');
  });
});

describe('dayWindow, phone at UTC−5 late in the evening', () => {
  installDeviceZone(-5);

  // 21:00 at UTC−5 on the day before is already the next morning in India.
  const eveningBefore = (y: number, mo: number, d: number) => Date.UTC(y, mo - 1, d, 2, 0);

  it.each([
    ['31 May', eveningBefore(2025, 5, 31), '2025-05-31', '2025-03-31'],
    ['30 April, a common year', eveningBefore(2025, 4, 30), '2025-04-30', '2025-03-02'],
    ['30 April, a leap year', eveningBefore(2024, 4, 30), '2024-04-30', '2024-03-01'],
  ])('India’s %s reaches back to its earliest day', (_, nowMs, today, earliest) => {
    // The phone's own calendar still shows the day before.
    expect(new Date(nowMs).getDate()).toBe(Number(today.slice(8)) - 1);
    const window = dayWindow(nowMs);
    expect([toISODateString(window.today), toISODateString(window.earliest)]).toEqual([
      today,
      earliest,
    ]);
  });
});

describe('twoMonthsBack', () => {
  // 30 February does not exist: in 2025 it runs two days past the 28th to 2 March, in 2024 one day
  // past the 29th to 1 March. January minus two months gives month index −2, which rolls back to
  // November of the year before.
  it.each([
    ['2025-12-31', '2025-10-31'],
    ['2025-04-30', '2025-03-02'],
    ['2024-04-30', '2024-03-01'],
    ['2026-01-15', '2025-11-15'],
  ])('from %s is %s', (from, bound) => {
    const [y, m, d] = from.split('-').map(Number);
    // ISO text counts months from 1, calendarDay from 0.
    expect(toISODateString(twoMonthsBack(calendarDay(y, m - 1, d)))).toBe(bound);
  });
});

it.each([
  ['', 'HO'],
  [null, 'HO'],
  [undefined, 'HO'],
  ['45', '45'],
])('the result %p reads %p', (resultNumber, text) => {
  expect(resultText({ resultNumber })).toBe(text);
});
