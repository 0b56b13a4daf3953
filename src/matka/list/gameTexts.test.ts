/*
 * Checks the texts the game cards show: countdowns, chip times, result badges and the players
 * line. Countdown cases pass a fixed `now` built from India wall-clock time, and player counts
 * pass a fixed draw, so no result depends on the real clock or on `Math.random`. Each table row
 * holds the game fields that matter to it, and the `game` helper supplies the required id.
 */
import { installDeviceZone } from '@/test/deviceZone';
import { ist } from '@/test/ist';

import type { MatkaGame } from '../types';
import {
  declaredGamePreviousResult,
  declaredGameResult,
  formatTime,
  liveGamePreviousResult,
  pendingCountdown,
  pendingGamePreviousResult,
  playersLine,
  randomPlayerCount,
  upcomingCountdown,
  upcomingGamePreviousResult,
} from './gameTexts';

const game = (fields: Partial<MatkaGame>): MatkaGame => ({ pkGameId: 1, ...fields });

// The same rows run under each device offset with the same expected texts, so a countdown that
// read the phone's own zone instead of India's would fail in at least one of them.
describe.each([
  ['UTC', 0],
  ['India', 5.5],
  ['Los Angeles in winter', -8],
])('countdown targets, phone at %s', (_zone, offsetHours) => {
  installDeviceZone(offsetHours);

  // `pendingTarget` negates `endDayDiff` because `formatRemaining` moves the date back by its
  // shift. In the first row, 10 January with a shift of -1 becomes 11 January 00:15, five minutes
  // after `now`. A target equal to `now` already counts as passed and gives "some time", and so
  // does a one-digit hour, even with an hour and a half left.
  it.each([
    // The result falls endDayDiff days after the game's date.
    [
      'result tomorrow',
      { resultTime: '00:15', currentGameDate: '2026-01-10', endDayDiff: 1 },
      ist(2026, 1, 11, 0, 10),
      '5 mins 0 secs',
    ],
    [
      'result the same day',
      { resultTime: '21:00:00', currentGameDate: '2026-01-10T00:00:00' },
      ist(2026, 1, 10, 19, 0),
      '2 hours 0 mins',
    ],
    [
      'gameDate when currentGameDate is absent',
      { resultTime: '00:15', gameDate: '2026-01-10', endDayDiff: 1 },
      ist(2026, 1, 10, 23, 15),
      '1 hours 0 mins',
    ],
    [
      'gameDate when currentGameDate is empty',
      { resultTime: '12:00', currentGameDate: '', gameDate: '2026-01-10', endDayDiff: 2 },
      ist(2026, 1, 10, 12, 0),
      '2 days 0 hours',
    ],
    [
      'currentGameDate wins over gameDate',
      { resultTime: '12:00', currentGameDate: '2026-01-11', gameDate: '2026-01-10' },
      ist(2026, 1, 11, 11, 0),
      '1 hours 0 mins',
    ],
    [
      'result passed',
      { resultTime: '00:15', currentGameDate: '2026-01-10', endDayDiff: 1 },
      ist(2026, 1, 11, 0, 15),
      'some time',
    ],
    [
      'no date: today in India, shift ignored',
      { resultTime: '23:00', endDayDiff: 3 },
      ist(2026, 1, 10, 22, 0),
      '1 hours 0 mins',
    ],
    [
      'one-digit hour',
      { resultTime: '9:30', currentGameDate: '2026-01-10' },
      ist(2026, 1, 10, 8, 0),
      'some time',
    ],
  ])('pending: %s', (_name, fields, now, text) => {
    expect(pendingCountdown(game(fields), now)).toBe(text);
  });

  // Here `startDayDiff` keeps its sign, so the date moves back: 11 January less 1 day is 10
  // January 23:30, 30 minutes after 23:00. Without a shift, 10:00 on 11 January is 25 hours after
  // 09:00 on the 10th, shown as "1 days 1 hours". 1 March less 1 day must land on 28 February.
  it.each([
    // The start falls startDayDiff days before upcomingGameDate.
    [
      'start the day before',
      { startTime: '23:30', upcomingGameDate: '2026-01-11', startDayDiff: 1 },
      ist(2026, 1, 10, 23, 0),
      '30 mins 0 secs',
    ],
    [
      'start on the date',
      { startTime: '10:00', upcomingGameDate: '2026-01-11' },
      ist(2026, 1, 10, 9, 0),
      '1 days 1 hours',
    ],
    [
      'month rolls back',
      { startTime: '06:00', upcomingGameDate: '2026-03-01', startDayDiff: 1 },
      ist(2026, 2, 28, 5, 59, 30),
      '30 secs',
    ],
    [
      'start passed',
      { startTime: '23:30', upcomingGameDate: '2026-01-11', startDayDiff: 1 },
      ist(2026, 1, 11, 0, 0),
      'some time',
    ],
    [
      'no date: today in India',
      { startTime: '18:00', startDayDiff: 1 },
      ist(2026, 1, 10, 17, 0),
      '1 hours 0 mins',
    ],
  ])('upcoming: %s', (_name, fields, now, text) => {
    expect(upcomingCountdown(game(fields), now)).toBe(text);
  });
});

describe('formatTime', () => {
  // Only a text starting with two digits, a colon and two digits is cut to five characters; "9:30"
  // has a one-digit hour and passes through whole, as "9 PM" does.
  it.each([
    ['21:00:00', '21:00'],
    ['18:30', '18:30'],
    ['9 PM', '9 PM'],
    ['9:30', '9:30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows %p', (time, text) => {
    expect(formatTime(time)).toBe(text);
  });
});

describe('result badges', () => {
  // Each row names the picker it tests, since they differ in field order and fallback. An empty
  // string counts as missing, so `declaredResult: ''` gives way to "77". The pending picker
  // ignores `currentPreviousResult`, hence "NA" even though "45" is present.
  it.each([
    [
      'live: yesterday first',
      liveGamePreviousResult,
      { gameResultYesterday: '12', currentPreviousResult: '45' },
      '12',
    ],
    [
      'live: then the current previous result',
      liveGamePreviousResult,
      { gameResultYesterday: '', currentPreviousResult: '45' },
      '45',
    ],
    ['live: NA', liveGamePreviousResult, {}, 'NA'],
    ['pending: yesterday alone', pendingGamePreviousResult, { currentPreviousResult: '45' }, 'NA'],
    [
      'declared previous',
      declaredGamePreviousResult,
      { declaredPreviousResult: '33', gameResultYesterday: '12' },
      '33',
    ],
    [
      'declared previous falls back',
      declaredGamePreviousResult,
      { gameResultYesterday: '12' },
      '12',
    ],
    ['declared today', declaredGameResult, { declaredResult: '', gameResultToday: '77' }, '77'],
    ['declared today missing', declaredGameResult, {}, '-'],
    [
      'upcoming previous',
      upcomingGamePreviousResult,
      { upcomingPreviousResult: '', gameResultYesterday: '12' },
      '12',
    ],
    ['upcoming previous missing', upcomingGamePreviousResult, {}, 'NA'],
  ] as const)('%s', (_name, pick, fields, text) => {
    expect(pick(game(fields))).toBe(text);
  });
});

describe('randomPlayerCount', () => {
  // The draws cover both ends of the range: 0 gives 1000 + 0, and 0.99999999 × 9000 floors to
  // 8999, giving 9999. The count therefore never reaches five digits.
  it.each([
    [0, 1000],
    [0.5, 5500],
    [0.99999999, 9999],
  ])('a draw of %p gives %p', (draw, count) => {
    expect(randomPlayerCount(() => draw)).toBe(count);
  });
});

describe('playersLine', () => {
  it('puts the drawn count before the players text', () => {
    expect(playersLine(() => 0.5)).toBe('5500 People Are Playing');
  });
});
