/*
 * Checks the chip's fill for a range of ball labels, its diameter for each size name, and which of
 * its colours follow the palette. The fill and size cases draw without a provider and so expect
 * the default palette; the last test supplies a changed one.
 */
import { render, screen } from '@testing-library/react-native';

import { BallChip } from './BallChip';
import { CricketThemeProvider } from '../theme/CricketThemeProvider';
import { cricketTheme } from '../theme/cricketTheme';

const WICKET = '#F6D5D5';
const EXTRA = '#FAE8C9';
const NEUTRAL = cricketTheme.chip;

describe('BallChip', () => {
  // The near misses mark the edges of the patterns: "1LB" is an extra but "2LB" is neutral, and
  // "W1" is a wicket but "W12" is neutral.
  it.each([
    ['4', '#D8E4FA'],
    ['6', '#E0D9F2'],
    ['w', WICKET],
    ['W1', WICKET],
    ['1W', WICKET],
    ['WD', EXTRA],
    ['WD2', EXTRA],
    ['nb1', EXTRA],
    ['LB', EXTRA],
    ['1LB', EXTRA],
    ['2LB', NEUTRAL],
    ['0', NEUTRAL],
    ['W12', NEUTRAL],
  ])('%p is filled %p', (label, fillColor) => {
    render(<BallChip label={label} />);
    expect(screen.getByTestId('ball-chip')).toHaveStyle({ backgroundColor: fillColor });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The cast lets "huge" past the type check, to show that an unknown size is drawn as md, 34
  // across.
  it.each([
    ['xs', 24],
    ['sm', 28],
    ['md', 34],
    ['huge', 34],
  ])('size %p is %p across', (size, across) => {
    render(<BallChip label="1" size={size as 'md'} />);
    expect(screen.getByTestId('ball-chip')).toHaveStyle({ width: across, height: across });
  });

  it('takes neutral and wicket text colours from the palette in force', () => {
    const dark = {
      ...cricketTheme,
      chip: '#111111',
      ink2: '#EEEEEE',
      line: '#222222',
      red: '#FF5555',
    };
    render(
      <CricketThemeProvider value={dark}>
        <BallChip label="1" />
        <BallChip label="W" />
      </CricketThemeProvider>,
    );
    expect(screen.getAllByTestId('ball-chip')[0]).toHaveStyle({
      backgroundColor: '#111111',
      borderColor: '#222222',
    });
    expect(screen.getByText('1')).toHaveStyle({ color: '#EEEEEE' });
    expect(screen.getByText('W')).toHaveStyle({ color: '#FF5555' });
    // The wicket fill is a fixed colour, so the changed palette reaches only its text.
    expect(screen.getAllByTestId('ball-chip')[1]).toHaveStyle({ backgroundColor: WICKET });
  });
});
