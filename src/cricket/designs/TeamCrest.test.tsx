/*
 * Checks which face the crest shows, picture or coloured disc, and how its size and label follow
 * from the props. The first test is one sequence of rerenders on the same crest, because the
 * memory of a failed picture lives in its state and would be lost with a new render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { API_BASE_URL } from '@/core/config';

import { shade } from './shade';
import { TeamCrest } from './TeamCrest';

/**
 * Throws when no gradient is drawn, so reading the colours also proves that the fallback is
 * showing.
 */
const fallbackColors = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

describe('the dark TeamCrest', () => {
  it('asks for the crest file of its code, falls back on an error and retries for another team', () => {
    const { rerender } = render(<TeamCrest code="MI" color="#1D4ED8" size={24} />);
    const image = screen.getByTestId('dark-team-crest-image');
    expect(image.props.source).toEqual([{ uri: `${API_BASE_URL}/images/cricket-teams/mi.png` }]);
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(fallbackColors()).toEqual([shade('#1D4ED8', 0.15), '#1D4ED8', shade('#1D4ED8', -0.2)]);
    // Same code and logo as the failed attempt, so the picture is not tried again.
    rerender(<TeamCrest code="MI" color="#1D4ED8" size={24} />);
    expect(screen.queryByTestId('dark-team-crest-image')).toBeNull();
    rerender(<TeamCrest code="CSK" color="#1D4ED8" size={24} />);
    expect(screen.getByTestId('dark-team-crest-image')).toBeTruthy();
    // A given logo address wins over the file named after the code.
    rerender(<TeamCrest code="CSK" logoUrl="https://cdn.example/csk.png" size={24} />);
    expect(screen.getByTestId('dark-team-crest-image').props.source).toEqual([
      { uri: 'https://cdn.example/csk.png' },
    ]);
  });

  it('draws a code without an address on a flat #333 disc, 56 wide with the ring at 52', () => {
    render(<TeamCrest code="≡" size={52} ring />);
    expect(screen.queryByTestId('dark-team-crest-image')).toBeNull();
    expect(fallbackColors()).toEqual(['#333', '#333', '#333']);
    // The rim adds 2 on each side: 52 + 2 × 2 = 56.
    expect(screen.getByTestId('dark-team-crest')).toHaveStyle({ width: 56, height: 56 });
    expect(screen.getByTestId('dark-team-crest-ring')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#FFFFFF',
      shadowColor: '#D4A24C',
    });
    // 0.32 × 52 = 16.64, above the minimum of 10.
    expect(screen.getByText('≡')).toHaveStyle({ color: '#fff', fontSize: 16.64 });
  });

  it('is as wide as its disc without the ring, the label at least 10 high', () => {
    render(<TeamCrest code="≡" size={24} />);
    expect(screen.getByTestId('dark-team-crest')).toHaveStyle({ width: 24 });
    expect(screen.queryByTestId('dark-team-crest-ring')).toBeNull();
    // 0.32 × 24 is only 7.68, so the minimum applies.
    expect(screen.getByText('≡')).toHaveStyle({ fontSize: 10 });
  });
});
