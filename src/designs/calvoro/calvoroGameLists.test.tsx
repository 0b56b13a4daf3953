/*
 * Exercises the calvoro game lists as rendered: card texts, presses, brand colours, layout and the
 * countdown of pending games. Random numbers and the clock are replaced wherever the output
 * depends on them, so exact texts can be asserted. The countdown tests also count timers, since a
 * card must hold one interval while mounted and none afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet } from 'react-native';

import type { MatkaGame } from '@/matka/types';
import { ist } from '@/test/ist';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AllGamesCalvoro,
  DeclaredGamesCalvoro,
  LiveGamesCalvoro,
  PendingGamesCalvoro,
  UpcomingGamesCalvoro,
} from './calvoroGameLists';

/**
 * The result falls on the day after `currentGameDate`, because `endDayDiff` is 1: 00:15 on 11
 * January 2026. The clocks set in the countdown tests are chosen around that moment.
 */
const PENDING: MatkaGame = {
  pkGameId: 1,
  gameName: 'Kalyan',
  resultTime: '00:15',
  currentGameDate: '2026-01-10',
  endDayDiff: 1,
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LiveGamesCalvoro', () => {
  // The two times cover both clock forms: `14:30:00` loses its seconds, while `9 PM` is shown as
  // it stands.
  const game: MatkaGame = {
    pkGameId: 7,
    gameName: 'sridevi',
    startTime: '14:30:00',
    endTime: '9 PM',
  };

  it('shows "NA", the clock texts and a fresh players count per draw; play and card call apart', () => {
    // The two draws pin the ends of the players count: 0 gives 1000 and 0.99999 gives 9999. The
    // second is used up by the rerender with unchanged props, so the count is not kept between
    // renders.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    const onGamePress = jest.fn();
    const onPlayPress = jest.fn();
    const { rerender } = renderWithProviders(
      <LiveGamesCalvoro games={[game]} onGamePress={onGamePress} onPlayPress={onPlayPress} />,
    );
    for (const text of ['NA', '14:30', '9 PM', 'SRIDEVI', '1000 People Are Playing']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    rerender(
      <LiveGamesCalvoro games={[game]} onGamePress={onGamePress} onPlayPress={onPlayPress} />,
    );
    expect(screen.getByText('9999 People Are Playing')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Play'));
    // The empty list matters as much as the `[7]`: pressing Play must not also trigger the card
    // around it.
    expect([onPlayPress.mock.calls, onGamePress.mock.calls]).toEqual([[[7]], []]);
    fireEvent.press(screen.getByText('SRIDEVI'));
    expect(onGamePress).toHaveBeenCalledWith(7);
  });

  it('keeps calvoro’s accent and primary under another brand', () => {
    renderWithProviders(
      <LiveGamesCalvoro games={[game]} onGamePress={jest.fn()} onPlayPress={jest.fn()} />,
      { brandId: 'tuvessa' },
    );
    // A props query can match both a component and the native view it renders, so the same colour
    // may turn up repeatedly; the `Set` below folds the repeats. `filter(Boolean)` drops matches
    // without a border colour.
    const outlines = screen
      .UNSAFE_getAllByProps({ pointerEvents: 'none' })
      .map((v) => StyleSheet.flatten(v.props.style).borderColor)
      .filter(Boolean);
    expect(new Set(outlines)).toEqual(new Set(['#6C1BC2']));
    expect(screen.UNSAFE_getByProps({ name: 'chevron-forward' }).props.color).toBe('#FF9800');
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#6C1BC2', '#5E1C80']);
  });
});

describe('DeclaredGamesCalvoro', () => {
  it('falls back to "NA" and "-" for a game without results', () => {
    renderWithProviders(<DeclaredGamesCalvoro games={[{ pkGameId: 1 }]} onGamePress={jest.fn()} />);
    expect(screen.getByText("Today's Result Declared.")).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('UpcomingGamesCalvoro', () => {
  it('shows a one-digit hour whole and counts to "some time"; cards stand 48 % wide in a wrapping row', () => {
    const games = [1, 2, 3].map((pkGameId) => ({ pkGameId, startTime: '9:30' }));
    renderWithProviders(<UpcomingGamesCalvoro games={games} onGamePress={jest.fn()} />);
    expect(screen.getAllByText('9:30')).toHaveLength(3);
    expect(screen.getAllByText('In some time')).toHaveLength(3);
    const cards = screen.getAllByRole('button');
    expect(cards.map((c) => StyleSheet.flatten(c.props.style).width)).toEqual([
      '48%',
      '48%',
      '48%',
    ]);
    // Climbs from the first card to the nearest wrapping ancestor, so extra wrappers between them
    // do no harm. If none exists, `row` ends as null and the match below fails.
    let row = cards[0].parent;
    while (row && !StyleSheet.flatten(row.props.style)?.flexWrap) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });
});

describe('PendingGamesCalvoro', () => {
  it('counts down every 1000 ms from its own timer and stops it when the card goes', () => {
    // From 00:13:50 to 00:15:00 is 70 seconds, hence "1 mins 10 secs" on the first render.
    jest.useFakeTimers({ now: ist(2026, 1, 11, 0, 13, 50) });
    const { unmount } = renderWithProviders(
      <PendingGamesCalvoro games={[PENDING]} onGamePress={jest.fn()} />,
    );
    expect(screen.getByText('1 mins 10 secs')).toBeTruthy();
    expect(screen.getByText('Result will be declared in')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 mins 9 secs')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its timer through a refresh with the same game, and starts a new one when the target moves', () => {
    jest.useFakeTimers({ now: ist(2026, 1, 11, 0, 13, 50) });
    // The spy goes on after the fake timers are installed, so it wraps the fake `setInterval` that
    // the card will call.
    const started = jest.spyOn(global, 'setInterval');
    const onGamePress = jest.fn();
    const { rerender } = renderWithProviders(
      <PendingGamesCalvoro games={[PENDING]} onGamePress={onGamePress} />,
    );
    // The spread makes a new object with equal fields, so a timer tied to object identity would
    // restart here and fail the count.
    rerender(<PendingGamesCalvoro games={[{ ...PENDING }]} onGamePress={onGamePress} />);
    expect(started).toHaveBeenCalledTimes(1);

    // Half a second is too short for the old interval to tick. The time is now 00:13:50.5 and the
    // new target 00:20:00, leaving 369.5 seconds, shown as "6 mins 9 secs" with the fraction
    // dropped.
    act(() => jest.advanceTimersByTime(500));
    rerender(
      <PendingGamesCalvoro
        games={[{ ...PENDING, resultTime: '00:20' }]}
        onGamePress={onGamePress}
      />,
    );
    expect(started).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getByText('6 mins 9 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('6 mins 8 secs')).toBeTruthy();
  });

  it('counts to the result time on gameDate when currentGameDate is missing, and past it shows "some time"', () => {
    // At 23:15 the first game is due at 00:15 the next day, exactly an hour ahead, and the text
    // drops seconds once hours are shown. The second was due at 23:00 with no day offset, so it is
    // already past.
    jest.useFakeTimers({ now: ist(2026, 1, 10, 23, 15) });
    const games: MatkaGame[] = [
      { pkGameId: 1, resultTime: '00:15', gameDate: '2026-01-10', endDayDiff: 1 },
      { pkGameId: 2, resultTime: '23:00', gameDate: '2026-01-10' },
    ];
    renderWithProviders(<PendingGamesCalvoro games={games} onGamePress={jest.fn()} />);
    expect(screen.getByText('1 hours 0 mins')).toBeTruthy();
    expect(screen.getByText('some time')).toBeTruthy();
  });
});

describe('AllGamesCalvoro', () => {
  it('draws a scrolling row with its indicator, a tile per game, and nothing for none', () => {
    const onGamePress = jest.fn();
    const { rerender } = renderWithProviders(
      <AllGamesCalvoro games={[{ pkGameId: 5, gameName: 'Milan' }]} onGamePress={onGamePress} />,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.showsHorizontalScrollIndicator).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'information-circle' }).props.color).toBe('#FF9800');
    fireEvent.press(screen.getByText('MILAN'));
    expect(onGamePress).toHaveBeenCalledWith(5);
    rerender(<AllGamesCalvoro games={[]} onGamePress={onGamePress} />);
    // A null tree means the scroll view goes too, not just its tiles.
    expect(screen.toJSON()).toBeNull();
  });
});
