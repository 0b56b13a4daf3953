/*
 * These tests cover when a team crest shows its picture and when it falls back to lettering. They
 * render it with the real logo resolver, so the expected address comes from the lower-cased code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { API_BASE_URL } from '@/core/config';

import { TeamCrest } from './TeamCrest';

describe('TeamCrest', () => {
  it('asks for the crest file of its code, and keeps the fallback once the picture fails', () => {
    const { rerender } = render(<TeamCrest code="ABC" color="#8D8D8D" />);
    const image = screen.getByTestId('team-crest-image');
    expect(image.props.source).toEqual([{ uri: `${API_BASE_URL}/images/cricket-teams/abc.png` }]);
    // The failure is kept in component state, so the rerender below still shows no picture
    // although it passes a new code and address.
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('ABC')).toHaveStyle({ color: '#0B0E14' });
    rerender(<TeamCrest code="XYZ" logoUrl="https://cdn.example/xyz.png" />);
    expect(screen.queryByTestId('team-crest-image')).toBeNull();
  });

  it('draws a code without an address at once, white on the default fill, at least 9 high', () => {
    render(<TeamCrest code="≡" size={18} />);
    expect(screen.queryByTestId('team-crest-image')).toBeNull();
    expect(screen.getByTestId('team-crest-fallback')).toHaveStyle({ backgroundColor: '#6B7280' });
    // 18 * 0.36 is 6.48, so the minimum of 9 applies.
    expect(screen.getByText('≡')).toHaveStyle({ color: '#FFFFFF', fontSize: 9 });
  });
});
