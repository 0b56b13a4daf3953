import { toISODateString } from '@/core/time';

import type { MatkaResult } from '../types';
import {
  addDays,
  calendarDay,
  formatDay,
  localToday,
  resultText,
  resultsForDay,
  twoMonthsBack,
} from './resultDays';

describe.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles'])('days, phone in %s', (zone) => {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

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
    const now = new Date(2026, 0, 11, 0, 30);
    expect(toISODateString(localToday(now))).toBe('2026-01-11');
  });
});

describe('twoMonthsBack', () => {
  it.each([
    ['2025-12-31', '2025-10-31'],
    ['2025-04-30', '2025-03-02'],
    ['2024-04-30', '2024-03-01'],
    ['2026-01-15', '2025-11-15'],
  ])('from %s is %s', (from, bound) => {
    const [y, m, d] = from.split('-').map(Number);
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
