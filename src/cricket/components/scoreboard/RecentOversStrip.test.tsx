/*
 * Renders the strip with overs passed through normaliseScoreSnapshot, so the cases feed it the
 * list shape the normaliser returns rather than hand-built records. Rows and chips are found by
 * test id, and an empty strip is recognised by a null render tree.
 */
import { render, screen, within } from '@testing-library/react-native';

import { normaliseScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { RecentOversStrip } from './RecentOversStrip';

const overs = (...list: { overNumber: number; balls: string[]; totalRuns?: number }[]) =>
  normaliseScoreSnapshot({ recentOvers: list }).recentOvers;

/**
 * Works only while each heading is a single template string, since the children are read as one
 * string. With no row on screen getAllByTestId throws, so the empty cases check toJSON instead.
 */
const shown = () =>
  screen
    .getAllByTestId('recent-over')
    .map((row) => within(row).getByText(/^Over /).props.children as string);

describe('RecentOversStrip', () => {
  it('takes the last overs that have balls, oldest first', () => {
    render(
      <RecentOversStrip
        maxOvers={4}
        recentOvers={overs(
          { overNumber: 5, balls: ['1'] },
          { overNumber: 6, balls: ['4', '0'], totalRuns: 4 },
          { overNumber: 7, balls: [] },
          { overNumber: 8, balls: ['W'] },
          { overNumber: 9, balls: ['6', '1LB'], totalRuns: 8 },
        )}
      />,
    );
    expect(screen.getByText('RECENT OVERS')).toBeTruthy();
    expect(shown()).toEqual(['Over 5', 'Over 6', 'Over 8', 'Over 9']);
    // Chips per drawn over: 1 + 2 + 1 + 2 = 6.
    expect(screen.getAllByTestId('ball-chip')).toHaveLength(6);
    expect(screen.getByText('= 8')).toBeTruthy();
  });

  it('shows the latest two by default, and nothing without balls', () => {
    const list = overs(
      { overNumber: 1, balls: ['1'] },
      { overNumber: 2, balls: ['2'] },
      { overNumber: 3, balls: ['3'] },
    );
    const { rerender } = render(<RecentOversStrip recentOvers={list} />);
    expect(shown()).toEqual(['Over 2', 'Over 3']);
    rerender(<RecentOversStrip recentOvers={overs({ overNumber: 4, balls: [] })} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<RecentOversStrip />);
    expect(screen.toJSON()).toBeNull();
  });
});
