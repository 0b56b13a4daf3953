/*
 * Checks the room the shell adds for bars taller than the screens allow for, first the arithmetic
 * alone and then the hook fed with made-up layout events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { roomBeyond, useBarRoom } from './useBarRoom';

/**
 * The handlers read nothing but the height, so the cast event carries only that.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

// 70.4 is rounded up to 71, less 58 gives 13; 54 less 58 would be negative and is held at 0.
it.each([
  [54, 58, 0],
  [58, 58, 0],
  [70.4, 58, 13],
  [95, 94, 1],
])('a bar drawn %d high beyond %d kept free needs %d more', (drawn, kept, extra) => {
  expect(roomBeyond(drawn, kept)).toBe(extra);
});

it('pads the screen by what each bar draws beyond its kept room', () => {
  const { result } = renderHook(() => useBarRoom());
  expect(result.current.screenRoom).toEqual({ paddingTop: 0, paddingBottom: 0 });
  act(() => result.current.onTopBarLayout(layout(95)));
  act(() => result.current.onBottomBarLayout(layout(70)));
  // The kept rooms are 94 and 58, so 95 leaves 1 and 70 leaves 12.
  expect(result.current.screenRoom).toEqual({ paddingTop: 1, paddingBottom: 12 });
  act(() => result.current.onBottomBarLayout(layout(54)));
  expect(result.current.screenRoom).toEqual({ paddingTop: 1, paddingBottom: 0 });
});

// At 110 the padding is 16 and the edge 94; at 94.4 the padding is 1 and the edge 93.4.
it.each([
  ['shorter than the kept room', 83, 83],
  ['as tall as the kept room', 94, 94],
  ['taller, with the extra room added above the screen', 110, 94],
  ['a fraction taller', 94.4, 93.4],
])('puts the top bar edge of a bar %s at its lower edge in the screen', (_, drawn, edge) => {
  const { result } = renderHook(() => useBarRoom());
  expect(result.current.topBarEdge).toBe(94);
  act(() => result.current.onTopBarLayout(layout(drawn)));
  expect(result.current.topBarEdge + result.current.screenRoom.paddingTop).toBeCloseTo(drawn);
  expect(result.current.topBarEdge).toBeCloseTo(edge);
});
