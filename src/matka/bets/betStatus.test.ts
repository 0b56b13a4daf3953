/*
 * Pins the full status row for each outcome, with 5 and undefined standing for values that fall
 * back to Pending.
 */
import { getStatus } from './betStatus';

describe('getStatus', () => {
  it.each([
    [2, 'Won', '#4CAF50', 'checkmark-circle'],
    [1, 'Lost', '#F44336', 'close-circle'],
    [0, 'Pending', '#FF9800', 'time'],
    [5, 'Pending', '#FF9800', 'time'],
    [undefined, 'Pending', '#FF9800', 'time'],
  ])('isWin %p is %s in %s with %s', (isWin, label, color, icon) => {
    expect(getStatus(isWin)).toEqual({ label, color, icon });
  });
});
