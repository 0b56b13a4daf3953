/*
 * Pins the text and colour shown for a bet and for its status. Every pill row goes through both
 * displaySelection and getSelectionColor, which must agree on the same bet.
 */
import { betStatus, displaySelection, getSelectionColor } from './colorBetDisplay';

describe('the bet pill', () => {
  // 0 and 5 are violet before parity counts; otherwise even 4 is red and odd 7 green. Unknown
  // picks fall back to grey "-", except Small / Big, which keeps the orange.
  it.each<[string, object, string, string]>([
    ['number 0', { betType: 1, betNumber: 0 }, 'N-0', '#9C27B0'],
    ['number 5', { betType: 1, betNumber: 5 }, 'N-5', '#9C27B0'],
    ['number 4', { betType: 1, betNumber: 4 }, 'N-4', '#F44336'],
    ['number 7', { betType: 1, betNumber: 7 }, 'N-7', '#4CAF50'],
    ['a number bet without its number', { betType: 1 }, '-', '#888'],
    ['Green', { betType: 2, betColor: 1 }, 'Green', '#4CAF50'],
    ['Red', { betType: 2, betColor: 2 }, 'Red', '#F44336'],
    ['Violet', { betType: 2, betColor: 3 }, 'Violet', '#9C27B0'],
    ['an unknown colour', { betType: 2, betColor: 7 }, '-', '#888'],
    ['Small', { betType: 3, betBigSmall: 1 }, 'Small', '#2196F3'],
    ['Big', { betType: 3, betBigSmall: 2 }, 'Big', '#FF9800'],
    ['Small / Big 0', { betType: 3, betBigSmall: 0 }, '-', '#FF9800'],
    ['an unknown kind', { betType: 9, betNumber: 1 }, '-', '#888'],
  ])('%s', (_name, bet, text, color) => {
    // Fills in all four pick fields, so a row names just those it sets; the row is spread last and
    // overrides them.
    const pick = { betType: 0, betNumber: undefined, betColor: undefined, betBigSmall: undefined };
    expect(displaySelection({ ...pick, ...bet })).toBe(text);
    expect(getSelectionColor({ ...pick, ...bet })).toBe(color);
  });
});

describe('betStatus', () => {
  // The third row has `isWin` true on an undeclared bet and must still read Pending.
  it.each<[boolean, boolean, string, string]>([
    [true, true, 'Win', '#4CAF50'],
    [true, false, 'Lose', '#F44336'],
    [false, true, 'Pending', '#FF9800'],
    [false, false, 'Pending', '#FF9800'],
  ])('declared %p, won %p: %s', (resultDeclared, isWin, text, color) => {
    expect(betStatus({ resultDeclared, isWin })).toMatchObject({ text, color });
  });
});
