import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/**
 * Jest's fake timers for every test of the file, with the server-state cache telling its users
 * at once. Its usual zero-delay timer, when set while the fake clock runs, would fire 1 ms
 * late and shift every measured interval. `config` goes to `jest.useFakeTimers`.
 */
export function installFakeClock(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
    notifyManager.setScheduler((callback) => callback());
  });
  afterEach(() => {
    jest.useRealTimers();
    notifyManager.setScheduler(defaultScheduler);
  });
}

/** Moves the fake clock on by `ms`, letting every answer and redraw due by then happen. */
export const elapse = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
