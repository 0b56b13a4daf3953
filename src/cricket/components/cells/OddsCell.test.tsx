/*
 * Renders the cell through React Native Testing Library and checks its labels, its taps and its
 * fill colour. The flash tests draw a first price, let the fake clock run, rerender the same cell
 * with another price, and read the fill at chosen moments. Rerendering matters because a flash
 * compares a price with the one the same mounted cell saw before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { elapse, installFakeClock } from '@/test/fakeClock';

import { cricketTheme } from '../theme/cricketTheme';
import { OddsCell, type OddsCellProps } from './OddsCell';

installFakeClock();
afterEach(() => jest.restoreAllMocks());

/** The cell's fill as drawn, as "rgba(r, g, b, 1)" while it animates. */
const fill = () =>
  StyleSheet.flatten(screen.getByTestId('odds-cell-fill').props.style).backgroundColor;

const BACK = 'rgba(190, 224, 242, 1)'; // cricketTheme.back
const BACK_FLASH = 'rgba(143, 202, 230, 1)'; // cricketTheme.backStrong

describe('OddsCell', () => {
  it('takes a press at price 0 and shows the price', () => {
    const onPress = jest.fn();
    // Only null and undefined count as no price, so 0 stays tappable.
    render(<OddsCell price={0} side="back" onPress={onPress} />);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'BACK bet at 0' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[Partial<OddsCellProps>, string, string]>([
    [{ price: null }, 'button', 'LAY bet — no price available'],
    [{ price: 1.9, suspended: true }, 'img', 'LAY bet — currently suspended'],
    [{ price: 1.9, suspended: true, accessibilityLabel: 'Own label' }, 'img', 'Own label'],
  ])('%j is a disabled %s read as %p', (props, role, label) => {
    const onPress = jest.fn();
    // The spread comes last, so a row's own price replaces the null given here.
    render(<OddsCell side="lay" price={null} onPress={onPress} {...props} />);
    const cell = screen.getByRole(role, { name: label });
    fireEvent.press(cell);
    expect(onPress).not.toHaveBeenCalled();
    expect(cell).toBeDisabled();
  });

  it('draws "—" without a price, and "SUSPENDED" on stripes in place of a price', () => {
    const { rerender } = render(<OddsCell side="yes" price={null} secondary={500} />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    rerender(<OddsCell side="yes" price={1.9} secondary={500} suspended />);
    expect(screen.getByText('SUSPENDED')).toBeTruthy();
    expect(screen.getByTestId('suspended-stripes')).toBeTruthy();
    expect(screen.queryByText('1.9')).toBeNull();
    // A suspended cell has no flash colour, so its fill is the plain theme string and not an
    // animated "rgba" text.
    expect(fill()).toBe(cricketTheme.suspendedBg);
  });

  it.each([
    [false, 700],
    [true, 100],
  ])('with reduce motion %p a changed price flashes for %p ms', async (reduce, ms) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    const { rerender } = render(<OddsCell side="back" price={1.9} />);
    await elapse();
    expect(fill()).toBe(BACK);
    rerender(<OddsCell side="back" price={2.0} />);
    expect(fill()).toBe(BACK_FLASH);
    // At 60% of the time the cubic ease-out has 0.4³ = 0.064 of the blend left, so red stands near
    // 187 against 190 at rest. For 700 ms this check falls at 420 ms, which a 100 ms flash would
    // fail.
    await elapse(ms * 0.6);
    expect(fill()).not.toBe(BACK);
    await elapse(ms * 0.4 + 20);
    expect(fill()).toBe(BACK);
  });

  // No flash starts unless both prices read as numbers and differ; 1.5 and "1.50" both read as
  // 1.5.
  it.each<[number | string | null, number | string | null]>([
    [null, 1.9],
    [1.5, '1.50'],
    [1.9, null],
  ])('does not flash from %p to %p', async (from, to) => {
    const { rerender } = render(<OddsCell side="back" price={from} />);
    await elapse();
    rerender(<OddsCell side="back" price={to} />);
    expect(fill()).toBe(BACK);
    await elapse(100);
    expect(fill()).toBe(BACK);
  });
});
