/*
 * Checks that work held back for the first paint stays back until a screen has marked itself and
 * its frame has passed. Each case loads its own copy of the module, renders or registers tasks,
 * then drives fake timers to reach the paint.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

type FirstDraw = typeof import('./firstDraw');

// Each case starts a fresh run of the app: the first draw happens once per run.
function freshRun(): FirstDraw {
  let mod!: FirstDraw;
  jest.isolateModules(() => {
    // The fresh module must share the React that the renderer uses; a second copy would have no
    // active renderer behind its hooks.
    jest.doMock('react', () => React);
    mod = jest.requireActual('./firstDraw');
  });
  return mod;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first draw', () => {
  it('shows what waits only once the marking screen has been painted, and runs tasks once', () => {
    const { useFirstDrawn, useMarkFirstDraw, afterFirstDraw } = freshRun();
    const task = jest.fn();
    afterFirstDraw(task);
    function Later() {
      return useFirstDrawn() ? <Text>later</Text> : null;
    }
    function Screen() {
      useMarkFirstDraw();
      return <Text>first</Text>;
    }
    render(
      <>
        <Screen />
        <Later />
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('later')).toBeNull();
    expect(task).not.toHaveBeenCalled();

    // Runs the frame callback and the zero timer it sets; act lets the store's change re-render
    // Later.
    act(() => jest.runAllTimers());
    expect(screen.getByText('later')).toBeTruthy();
    expect(task).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstDraw(late);
    // No timer has run since registering, so this proves the immediate call.
    expect(late).toHaveBeenCalledTimes(1);
    act(() => jest.runAllTimers());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for as long as no screen has marked', () => {
    const { afterFirstDraw } = freshRun();
    const task = jest.fn();
    afterFirstDraw(task);
    act(() => jest.runAllTimers());
    expect(task).not.toHaveBeenCalled();
  });
});
