/*
 * Checks the toast store's timing and then the component that draws from it. Both halves use fake
 * timers and the real store, so a toast's life is stepped through by the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GameToast } from './GameToast';
import { TOAST_DURATION_MS, useToastStore } from './useToastStore';

const show = (type: 'win' | 'loss', message: string) =>
  useToastStore.getState().showToast(type, message);
/**
 * Reads the store afresh on each call, as a state object held from earlier would not show later
 * changes.
 */
const current = () => useToastStore.getState().toast;

// The store is shared by the whole file, so a toast left by one case would show in the next.
beforeEach(() => useToastStore.setState({ toast: null }));

describe('useToastStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast for 3,000 ms', () => {
    show('win', 'You won ₹200');
    expect(current()).toEqual({ type: 'win', message: 'You won ₹200' });
    // Stops one millisecond short, so the two checks pin the exact moment of hiding.
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(current()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(current()).toBeNull();
  });

  it.each([
    ['another text', 'loss', 'Better luck next time'],
    ['the same text', 'win', 'You won ₹200'],
  ] as const)(
    'a second toast with %s replaces the first and gets its own 3,000 ms',
    (_name, type, message) => {
      show('win', 'You won ₹200');
      jest.advanceTimersByTime(2_000);
      // Shown at 2,000 ms, so it must survive the 3,000 ms mark of the first toast, still stand at
      // 3,500 and be gone at 5,000.
      show(type, message);
      expect(current()).toEqual({ type, message });
      // The first toast's timer would have fired here.
      jest.advanceTimersByTime(1_500);
      expect(current()).toEqual({ type, message });
      jest.advanceTimersByTime(1_500);
      expect(current()).toBeNull();
    },
  );

  // A timer left over from an earlier toast would hide a later one too soon.
  it('keeps one hide timer however many toasts are shown', () => {
    for (let i = 0; i < 5; i += 1) show('win', `toast ${i}`);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('GameToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still pending inside act, before real timers return, so late state updates do
    // not land outside it.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing without a toast, the sign and message with one, and swaps texts at once', () => {
    render(<GameToast />);
    expect(screen.toJSON()).toBeNull();
    act(() => show('win', 'Cashed out at 2.5x'));
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText('Cashed out at 2.5x')).toBeTruthy();
    act(() => show('loss', 'Round lost'));
    expect(screen.getByText('✗')).toBeTruthy();
    expect(screen.getByText('Round lost')).toBeTruthy();
    // No time has passed since the second toast, so the old text left without an exit animation.
    expect(screen.queryByText('Cashed out at 2.5x')).toBeNull();
  });

  it('slides out after the store clears it and then draws nothing', () => {
    render(<GameToast />);
    act(() => show('loss', 'Round lost'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(current()).toBeNull();
    // Still drawn while it slides out.
    expect(screen.getByText('Round lost')).toBeTruthy();
    // Well beyond the 250 ms exit, whose end callback clears the shown copy.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText('Round lost')).toBeNull();
  });
});
