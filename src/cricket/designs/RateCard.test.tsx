/*
 * Renders the rate card on the lay side and checks its text, its taps and the colour of its fill.
 * The card helper supplies a base price of 45 and lets a test override single props, while face
 * reads the fill's current colour. The flash runs on timers, so the fake clock is installed first
 * and the test moves it by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { elapse, installFakeClock } from '@/test/fakeClock';

import { humbrelCricketTheme } from './humbrelCricketTheme';
import { RateCard, type RateCardProps } from './RateCard';

installFakeClock();

const face = () =>
  StyleSheet.flatten(screen.getByTestId('odds-cell-fill').props.style).backgroundColor;

const LAY = 'rgba(225, 77, 77, 1)'; // humbrelCricketTheme.lay
const LAY_FLASH = 'rgba(240, 99, 99, 1)'; // humbrelCricketTheme.layStrong

const card = (props: Partial<RateCardProps>) => (
  <RateCard price={45} side="lay" suspended={false} {...props} />
);

describe('RateCard', () => {
  it('shows the price over its small line and takes a tap', () => {
    const onPress = jest.fn();
    render(card({ secondary: '100', onPress }));
    expect(screen.getByText('45')).toHaveStyle({ color: '#FFFFFF', fontSize: 22 });
    expect(screen.getByText('100')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<RateCardProps>, string]>([
    ['suspended', { suspended: true }, 'SUSPENDED'],
    ['without a price', { price: null }, '—'],
  ])('%s it shows only %p and ignores taps', (_, props, text) => {
    const onPress = jest.fn();
    render(card({ secondary: '100', onPress, ...props }));
    expect(screen.getByText(text)).toBeTruthy();
    // Only the suspended case makes a claim about the small line and the fill; without a price
    // just the dash and the dead tap are checked.
    if (props.suspended) {
      expect(screen.queryByText('100')).toBeNull();
      expect(face()).toBe(humbrelCricketTheme.suspendedBg);
    }
    fireEvent.press(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('flashes from 45 to 46 for 700 ms', async () => {
    const { rerender } = render(card({ price: 45 }));
    expect(face()).toBe(LAY);
    rerender(card({ price: 46 }));
    expect(face()).toBe(LAY_FLASH);
    await elapse(400);
    expect(face()).not.toBe(LAY);
    // 400 + 320 = 720 ms, just past the 700 ms flash, so the resting colour must be back.
    await elapse(320);
    expect(face()).toBe(LAY);
  });

  // A flash needs a number on both sides and a difference between them, so appearing, vanishing
  // and unchanged prices stay at rest.
  it.each<[number | null, number | null]>([
    [null, 46],
    [46, null],
    [46, 46],
  ])('does not flash from %p to %p', async (from, to) => {
    const { rerender } = render(card({ price: from }));
    rerender(card({ price: to }));
    expect(face()).toBe(LAY);
  });
});
