/*
 * Checks the badge's colour and icon for a ball category, the line naming the players, and the
 * cases that draw nothing. The contexts start from a four with no names, and each case overrides
 * the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LastBallContext } from '@/cricket/data/scoreSnapshot';

import { BigLastBallBadge } from './BigLastBallBadge';

const context = (fields: Partial<LastBallContext>): LastBallContext => ({
  label: 'FOUR',
  category: 'FOUR',
  bowlerName: null,
  batterName: null,
  ...fields,
});

const fill = () =>
  StyleSheet.flatten(screen.getByTestId('last-ball-badge').props.style).backgroundColor;

describe('BigLastBallBadge', () => {
  // Lower-case wicket gets the neutral tone because categories are matched exactly, while the
  // label caught is shown in capitals.
  it.each<[string, string, string]>([
    ['WICKET', '#7F1D1D', 'OUT'],
    ['SIX', '#5B21B6', '6'],
    ['NOBALL', '#92400E', 'NB'],
    ['BREAK', '#1F2937', '⏸'],
    ['wicket', '#374151', 'i'],
    ['NEUTRAL', '#374151', 'i'],
  ])('category %p takes the fill %p and the icon %p', (category, color, icon) => {
    render(<BigLastBallBadge context={context({ category, label: 'caught' })} />);
    expect(fill()).toBe(color);
    expect(screen.getByText(icon)).toBeTruthy();
    expect(screen.getByText('CAUGHT')).toBeTruthy();
  });

  it.each<[Partial<LastBallContext>, string | null]>([
    [{ bowlerName: 'P Cummins', batterName: 'V Kohli' }, 'P Cummins → V Kohli'],
    [{ bowlerName: 'P Cummins' }, 'P Cummins'],
    [{ batterName: 'V Kohli' }, 'V Kohli'],
    [{}, null],
  ])('with %j has the subtitle %p', (names, subtitle) => {
    render(<BigLastBallBadge context={context(names)} />);
    // Collects the children of the text nodes in drawing order, icon, label and subtitle, so a
    // stray extra line would fail the comparison.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(subtitle ? ['4', 'FOUR', subtitle] : ['4', 'FOUR']);
  });

  it.each([null, context({ label: '' })])('draws nothing for %j', (value) => {
    render(<BigLastBallBadge context={value} />);
    expect(screen.toJSON()).toBeNull();
  });
});
