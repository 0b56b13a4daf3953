/*
 * Tests the wording and tone chosen for a ball event, then the banner's motion over time. The
 * motion tests step a fake clock and read opacity and scale from the box's flattened style.
 * Because the spring's length is not a fixed number, the timing test waits for the scale to settle
 * before it measures the hold.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LastBallEvent } from '@/cricket/data/matchRecords';
import { elapse, installFakeClock } from '@/test/fakeClock';

import { BallEventBanner, ballEventLook } from './BallEventBanner';
import { cricketTheme } from '../theme/cricketTheme';

installFakeClock();

// The native driver's values never come back to the script under Jest; run the motion here.
jest.mock('@/ui/overScreenLayer', () => ({
  ...jest.requireActual('@/ui/overScreenLayer'),
  useNativeDriver: false,
}));

const ball = (event: string, label: string, ts = 1): LastBallEvent => ({
  event,
  label,
  runs: 0,
  ts,
});

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('ball-event-box').props.style);
const opacity = () => boxStyle().opacity as number;

describe('ballEventLook', () => {
  // The columns are event, label, then the expected first line, second line and icon. For a
  // wicket, six or four, a label that is blank or only repeats the event's word adds no second
  // line.
  it.each<[string, string, string, string | null, string | null]>([
    ['WICKET', 'CAUGHT OUT', 'CAUGHT OUT', 'OUT', 'OUT'],
    ['WICKET', 'wicket', 'WICKET!', null, 'OUT'],
    ['WICKET', '  ', 'WICKET!', null, 'OUT'],
    ['SIX', 'SIX!', 'SIX!', 'SIX!', '6'],
    ['SIX', '6', 'SIX!', '6', '6'],
    ['four', '4', 'FOUR!', '4', '4'],
    ['FOUR', 'four', 'FOUR!', null, '4'],
    ['NO_BALL', '', 'NO BALL', null, 'NB'],
    ['NOBALL', 'nb1', 'NB1', null, 'NB'],
    ['dead', '', 'DEAD', null, null],
  ])('%p with label %p reads %p over %p', (event, label, first, second, icon) => {
    expect(ballEventLook({ event, label })).toMatchObject({ first, second, icon });
  });

  it('draws an unknown event on the light palette ink', () => {
    expect(ballEventLook({ event: 'BYE', label: '' })).toMatchObject({
      fill: cricketTheme.ink,
      border: cricketTheme.ink,
      text: '#fff',
    });
  });
});

describe('BallEventBanner', () => {
  it('draws nothing without an event, and floats at 154 taking no touches', () => {
    const { rerender } = render(<BallEventBanner event={null} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<BallEventBanner event={ball('FOUR', '4')} />);
    const layer = StyleSheet.flatten(screen.getByTestId('ball-event-banner').props.style);
    expect(layer).toMatchObject({ position: 'absolute', top: 154, left: 20, right: 20 });
    expect(layer.pointerEvents).toBe('none');
    expect(screen.getByText('FOUR!')).toBeTruthy();
  });

  /** Steps the clock until the spring has come to rest, the entry's end. */
  async function untilEntryEnds() {
    // Transform index 1 is the scale, since the vertical offset comes first; a settled spring is
    // set to exactly its target, so the strict comparison ends the loop.
    while (boxStyle().transform[1].scale !== 1) await elapse(10);
  }

  it('is in full view 220 ms after an event and starts to fade 1,900 ms after its entry', async () => {
    render(<BallEventBanner event={ball('SIX', '6')} />);
    expect(opacity()).toBe(0);
    await elapse(220);
    expect(opacity()).toBe(1);
    await untilEntryEnds();
    // Counted from the end of the entry, the box is still opaque at 1,880 ms, is fading at 1,940
    // ms, and at 2,340 ms the 320 ms fade is over.
    await elapse(1_880);
    expect(opacity()).toBe(1);
    await elapse(60);
    expect(opacity()).toBeLessThan(1);
    await elapse(400);
    expect(opacity()).toBe(0);
    expect(screen.getByText('SIX!')).toBeTruthy();
  });

  it('plays a new ts again, even with the same content, but not the same ts twice', async () => {
    const { rerender } = render(<BallEventBanner event={ball('FOUR', '4', 10)} />);
    // Four seconds cover the entry, the 1,900 ms hold and the 320 ms fade, so the box is hidden
    // before the replays are tried.
    await elapse(4_000);
    expect(opacity()).toBe(0);
    rerender(<BallEventBanner event={ball('FOUR', '4', 10)} />);
    await elapse(220);
    expect(opacity()).toBe(0);
    rerender(<BallEventBanner event={ball('FOUR', '4', 11)} />);
    await elapse(220);
    expect(opacity()).toBe(1);
  });

  it('keeps a newer event up past the fade that the earlier one had scheduled', async () => {
    const { rerender } = render(<BallEventBanner event={ball('FOUR', '4', 1)} />);
    // By now the first entry has ended and scheduled its fade.
    await elapse(1_000);
    rerender(<BallEventBanner event={ball('WICKET', 'BOWLED', 2)} />);
    expect(screen.getByText('BOWLED')).toBeTruthy();
    // The first event's fade would have run out by now.
    await elapse(2_300);
    expect(opacity()).toBe(1);
    // By 3,800 ms after the wicket arrived, its own entry, hold and fade have all run out.
    await elapse(1_500);
    expect(opacity()).toBe(0);
  });

  it('cancels its pending fade when it goes', async () => {
    const { unmount } = render(<BallEventBanner event={ball('SIX', '6')} />);
    await untilEntryEnds();
    // The fade's timer is pending here because the entry has ended; without the cleanup on unmount
    // it would still be counted below.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    await elapse(5);
    expect(jest.getTimerCount()).toBe(0);
  });
});
