/*
 * Tests the player avatar's sizes, its picture addresses, what it shows as pictures fail to load,
 * and the initials made from a name. Failures are simulated by firing the error event on one
 * picture at a time, which follows the fallback from bust to jersey to initials.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_BASE_URL } from '@/core/config';

import { PlayerAvatar, playerInitials } from './PlayerAvatar';

const uriOf = (testID: string) => screen.getByTestId(testID).props.source[0].uri;

describe('PlayerAvatar', () => {
  // The expected height is 1.4 times the size, rounded: 32 gives 44.8 and so 45, 28 gives 39.2 and
  // so 39.
  it.each([
    [32, 45],
    [28, 39],
    [44, 62],
  ])('at size %p is a bust %p high', (size, height) => {
    render(<PlayerAvatar playerCode="KOHLI" teamCode="IND" name="V Kohli" size={size} />);
    expect(screen.getByTestId('player-avatar-bust')).toHaveStyle({ width: size, height });
    // The jersey is raised over the lower part of the head picture.
    expect(screen.getByTestId('player-avatar-jersey')).toHaveStyle({
      marginTop: -Math.round(size * 0.6),
    });
  });

  // Unencoded, the slash would add a path segment, the question mark would start a query and the
  // hash would start a fragment, cutting the file name short.
  it('puts each code into the picture address as one encoded path segment', () => {
    render(<PlayerAvatar playerCode="a/b?c" teamCode="x#y" name="A B" size={32} />);
    expect(uriOf('player-avatar-player')).toBe(
      `${API_BASE_URL}/api/Cricket/Images/player/a%2Fb%3Fc.png`,
    );
    expect(uriOf('player-avatar-jersey')).toBe(
      `${API_BASE_URL}/api/Cricket/Images/jersey/x%23y.png`,
    );
  });

  it('shows the jersey alone when the player picture fails, then the initials', () => {
    render(
      <PlayerAvatar playerCode="P1" teamCode="IND" name="Alpha Bravo" accentColor="#123456" />,
    );
    fireEvent(screen.getByTestId('player-avatar-player'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByTestId('player-avatar-player')).toBeNull();
    expect(screen.getByTestId('player-avatar-bust')).toHaveStyle({ height: 62 });
    // With no head above it the jersey has nothing to overlap, so the negative margin must be
    // gone.
    expect(
      StyleSheet.flatten(screen.getByTestId('player-avatar-jersey').props.style).marginTop,
    ).toBeUndefined();
    fireEvent(screen.getByTestId('player-avatar-jersey'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.getByTestId('player-avatar-initials')).toHaveStyle({
      backgroundColor: '#123456',
    });
  });

  // Two or more words give the first letters of the first and last, so A.B. Charlie is AC; a
  // single word gives its first two characters, and no name gives a question mark.
  it.each([
    ['Alpha Bravo', 'AB'],
    ['A.B. Charlie', 'AC'],
    ['Alpha', 'AL'],
    ['ms', 'MS'],
    ['', '?'],
    [null, '?'],
    ['----', '--'],
    ['Jean-Luc  Picard', 'JP'],
  ])('initials of %p are %p', (name, initials) => {
    expect(playerInitials(name)).toBe(initials);
  });
});
