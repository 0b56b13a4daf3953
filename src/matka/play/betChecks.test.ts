/*
 * Pins the three pure steps around sending a bet: reading the game id from the route, refusing a
 * bet on the device, and choosing the text shown when a send fails.
 */
import { ApiError } from '@/core/apiClient';
import { apiFailure } from '@/test/fakeApi';

import { BET_LIMIT_TEXT, betRefusal, NO_AMOUNT_TEXT, NO_GAME_TEXT } from './betChecks';
import { betErrorText } from './betErrorText';
import { parseGameId } from './parseGameId';

describe('parseGameId', () => {
  // Leading digits are enough, so "12abc" reads as 12, and a list gives its first item. A sign or
  // a space in front, or a number far too long, gives null.
  it.each([
    ['12', 12],
    ['007', 7],
    ['12abc', 12],
    [['34', '5'], 34],
    ['', null],
    [undefined, null],
    ['abc', null],
    ['-5', null],
    [' 5', null],
    ['99999999999999999999', null],
  ])('reads %j as %j', (id, expected) => {
    expect(parseGameId(id)).toBe(expected);
  });
});

describe('betRefusal', () => {
  // The limit itself is allowed: 5000 passes and 5001 does not. The last row shows the order of
  // the checks, as a missing game is reported before the exceeded limit.
  it.each([
    [12, 5000, null],
    [12, 1, null],
    [12, 5001, BET_LIMIT_TEXT],
    [12, 0, NO_AMOUNT_TEXT],
    [null, 100, NO_GAME_TEXT],
    [null, 6000, NO_GAME_TEXT],
  ])('game %j with total %d → %j', (gameId, total, expected) => {
    expect(betRefusal(gameId, total)).toBe(expected);
  });
});

const answered = apiFailure;

describe('betErrorText', () => {
  // Once there is an answer, only a non-empty `message` in its body is shown.
  it.each([
    ['a body with a message', answered(400, { message: 'Game closed' }), 'Game closed'],
    ['a body with an empty message', answered(400, { message: '' }), 'Failed'],
    ['a text body', answered(400, 'Game closed'), 'Failed'],
    ['an Error list', answered(400, { Error: ['x'] }), 'Failed'],
    ['an errors map', answered(400, { errors: { a: ['x'] } }), 'Failed'],
    ['no body', answered(500, undefined), 'Failed'],
    ['a network failure', new ApiError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    [
      'a time-out',
      new ApiError('timeout of 30000ms exceeded', 'ECONNABORTED'),
      'timeout of 30000ms exceeded',
    ],
    ['the device limit', new Error(BET_LIMIT_TEXT), BET_LIMIT_TEXT],
    ['something without a message', 'boom', 'Failed'],
  ])('%s', (_, error, expected) => {
    expect(betErrorText(error, 'Failed')).toBe(expected);
  });
});
