/*
 * Checks the round's field with and without a drawing surface: which texts each status shows, how
 * the flight trail behaves over time, and how the frame loop reacts to a new size and to
 * unmounting. The surface check is mocked, and animation frames are queued in a shared list
 * instead of being run by the platform. A test therefore moves time only through frameAfter, which
 * makes each frame's timing exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hasDrawingSurface } from '@/core/platform/drawingSurface';

import { AviatorGameCanvas } from './AviatorGameCanvas';

// The mock returns undefined until a test sets a value, so each test chooses its surface before
// rendering.
jest.mock('@/core/platform/drawingSurface', () => ({ hasDrawingSurface: jest.fn() }));
const surface = jest.mocked(hasDrawingSurface);

// Display frames run by hand: the clock moves on, then the frames waiting for it run.
let waiting: FrameRequestCallback[] = [];
const frameAfter = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    // The queue is swapped out before the callbacks run. A callback that asks for its next frame
    // lands in the new list and waits for the next call, otherwise this loop would never end.
    const due = waiting;
    waiting = [];
    for (const callback of due) callback(performance.now());
  });

describe('AviatorGameCanvas', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    waiting = [];
    // Installed after the fake timers, so that it replaces their own version of
    // requestAnimationFrame.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      waiting.push(callback);
      return waiting.length;
    });
    // Cancelling only records the call; the cancelled callback stays in the waiting list.
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [true, 'IDLE', ['Waiting for next round...'], ['1.00x', 'FLEW AWAY!']],
    [true, 'PLAYING', ['1.00x'], ['Waiting for next round...', 'FLEW AWAY!']],
    [true, 'FLYOUT', ['FLEW AWAY!', '1.00x'], ['Waiting for next round...']],
    [false, 'IDLE', ['Waiting for next round...', '1.00x'], ['FLEW AWAY!']],
    [false, 'FLYOUT', ['FLEW AWAY!', '1.00x'], ['Waiting for next round...']],
  ])('with a drawing surface %p in %s shows %p and not %p', (canDraw, status, shown, absent) => {
    surface.mockReturnValue(canDraw);
    render(<AviatorGameCanvas gameStatus={status} multiplier={1} />);
    for (const text of shown) screen.getByText(text);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('flight-scene') !== null).toBe(canDraw);
  });

  it('draws no trail on the first playing frame, then one that follows the climb', () => {
    surface.mockReturnValue(true);
    const { rerender } = render(<AviatorGameCanvas gameStatus="IDLE" multiplier={1} />);
    frameAfter(16);
    frameAfter(16);
    rerender(<AviatorGameCanvas gameStatus="PLAYING" multiplier={1.02} />);
    const trail = () => screen.getByTestId('flight-trail').props;
    frameAfter(16);
    // The scene is mounted but the trail is invisible until some flight time has passed.
    expect(trail().opacity).toBe(0);

    frameAfter(500);
    const early = trail().d;
    expect(trail().opacity).toBe(1);
    frameAfter(16);
    expect(trail().d).not.toBe(early);

    rerender(<AviatorGameCanvas gameStatus="FLYOUT" multiplier={1.5} />);
    frameAfter(16);
    expect(trail().opacity).toBe(0);
    expect(screen.getByText('1.50x').props.style).toEqual(
      expect.arrayContaining([{ color: '#ef4444' }]),
    );
  });

  it('draws 300 × 225 until measured, restarts its frames for a new size, and stops them when it goes', () => {
    surface.mockReturnValue(true);
    const { unmount } = render(<AviatorGameCanvas gameStatus="IDLE" multiplier={1} />);
    const scene = () => screen.getByTestId('flight-scene').props;
    expect([scene().width, scene().height]).toEqual([300, 225]);
    frameAfter(16);

    fireEvent(screen.getByLabelText('Round'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 225 } },
    });
    // The height follows from the width at 4:3, 400 × 3 / 4 = 300; the 225 reported by the event
    // is not used.
    expect([scene().width, scene().height]).toEqual([400, 300]);
    expect(cancelAnimationFrame).toHaveBeenCalledTimes(1);
    // One entry is the cancelled frame of the old size, which the mock leaves in place, the other
    // the frame requested for the new size.
    expect(waiting).toHaveLength(2);

    unmount();
    expect(cancelAnimationFrame).toHaveBeenCalledTimes(2);
  });
});
