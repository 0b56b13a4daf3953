/*
 * Checks the event label through its rendered style: the text, colour and size for each kind, the
 * still idle state, and the entrance with its replay. A fake clock drives the animation, so the
 * tests of motion move time on with elapse and then read the style again.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { elapse, installFakeClock } from '@/test/fakeClock';

import { EventCanvas, type CanvasEventKind } from './EventCanvas';
import { humbrelCricketTheme } from './humbrelCricketTheme';

installFakeClock();

// The native driver's values never come back to the script under Jest; run the motion here.
jest.mock('@/ui/overScreenLayer', () => ({
  ...jest.requireActual('@/ui/overScreenLayer'),
  useNativeDriver: false,
}));

/**
 * These helpers query again on each call, so an assertion after elapse reads the current frame and
 * not an old one.
 */
const label = () => screen.getByTestId('event-canvas-label');
const style = () => StyleSheet.flatten(label().props.style);
const scale = () => style().transform[0].scale as number;

const canvas = (kind: CanvasEventKind, ts = 1, runs: number | null = null) => (
  <EventCanvas kind={kind} runs={runs} idleText="Over 14.2" ts={ts} />
);

describe('EventCanvas', () => {
  it.each<[CanvasEventKind, number | null, string, string, number]>([
    ['four', null, '4!', '#FFFFFF', 128],
    ['six', null, '6!', '#FFFFFF', 128],
    ['wicket', null, 'OUT', humbrelCricketTheme.red, 84],
    ['wide', null, 'WIDE', humbrelCricketTheme.amber, 72],
    ['no_ball', null, 'NO BALL', humbrelCricketTheme.amber, 68],
    ['ball_start', null, 'Ball Start', humbrelCricketTheme.ink, 38],
    ['dot', null, '·', humbrelCricketTheme.ink3, 96],
    ['runs', 2, '2', '#FFFFFF', 128],
  ])('draws %p as %p in %p at %p', (kind, runs, text, color, size) => {
    render(canvas(kind, 1, runs));
    expect(label()).toHaveTextContent(text);
    expect(style()).toMatchObject({ color, fontSize: size, fontWeight: '900' });
    expect(label().props.allowFontScaling).toBe(false);
  });

  it('draws the idle text at 40 at full size without animating', async () => {
    render(canvas('idle'));
    expect(label()).toHaveTextContent('Over 14.2');
    expect(style()).toMatchObject({ fontSize: 40, opacity: 1 });
    expect(scale()).toBe(1);
    // Time passes here so that a spring started for idle would show in the scale.
    await elapse(50);
    expect(scale()).toBe(1);
  });

  it('replays the entrance from 0.6 for a second four with a new time stamp', async () => {
    const { rerender } = render(canvas('four', 1));
    expect(scale()).toBe(0.6);
    expect(style().opacity).toBe(0);
    // 200 ms is past the 180 ms fade, so the opacity is done while the spring may still be moving.
    await elapse(200);
    expect(style().opacity).toBe(1);
    // A spring has no set duration, so time advances in 20 ms steps until the scale rests at
    // exactly 1.
    while (scale() !== 1) await elapse(20);

    // Only the time stamp differs from the first render, which shows that ts alone restarts the
    // motion.
    rerender(canvas('four', 2));
    expect(scale()).toBe(0.6);
    expect(style().opacity).toBe(0);
    await elapse(60);
    expect(scale()).toBeGreaterThan(0.6);

    // Back to idle mid-entrance: at full size at once.
    rerender(canvas('idle', 2));
    expect(scale()).toBe(1);
    expect(style().opacity).toBe(1);
  });
});
