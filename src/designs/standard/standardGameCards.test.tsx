/*
 * Checks the game lists of the Standard design: live countdowns, avatar colours, press callbacks
 * and the results a card falls back to. The countdown tests that check exact seconds freeze the
 * clock at an Indian time through ist, render a game and move the fake timers on inside act, so
 * that the new text is on screen before it is read. Real timers come back after each test. The
 * remaining tests pass small game objects with most fields left out and read the resulting texts,
 * styles and calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import type { MatkaGame } from '@/matka/types';
import { ist } from '@/test/ist';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getGameIconColor } from '@/ui/getGameIconColor';

import { StandardAllGames } from './StandardAllGames';
import { StandardDeclaredGames } from './StandardDeclaredGames';
import { StandardLiveGames } from './StandardLiveGames';
import { StandardPendingGames } from './StandardPendingGames';
import { StandardUpcomingGames } from './StandardUpcomingGames';

// Icons draw nothing here, so the play button has to be found by its label.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

// Fake timers would otherwise stay on for the tests that run on the real clock.
afterEach(() => jest.useRealTimers());

describe('countdowns', () => {
  it('counts a pending card down once a second to the result on the day after the game', () => {
    // endDayDiff 1 moves the 00:15 result from 10 to 11 January. From 00:13:50 that leaves 70
    // seconds, read as '1 mins 10 secs'.
    jest.useFakeTimers({ now: ist(2026, 1, 11, 0, 13, 50) });
    const game: MatkaGame = {
      pkGameId: 1,
      gameName: 'Kalyan',
      resultTime: '00:15',
      currentGameDate: '2026-01-10',
      endDayDiff: 1,
    };
    renderWithProviders(<StandardPendingGames games={[game]} onGamePress={jest.fn()} />);
    expect(screen.getByText('1 mins 10 secs')).toBeTruthy();
    expect(screen.getByText('Result will be declared in')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 mins 9 secs')).toBeTruthy();
    // 69 seconds were left, so 70 more pass the result time by one second. The text turns to 'some
    // time', and the next step checks that later ticks keep it there.
    act(() => jest.advanceTimersByTime(70_000));
    expect(screen.getByText('some time')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('some time')).toBeTruthy();
  });

  it('counts an upcoming card down to the start on the day before its date', () => {
    // startDayDiff counts backwards, unlike endDayDiff: 23:30 on 11 January less one day is 23:30
    // on the 10th, two seconds from now.
    jest.useFakeTimers({ now: ist(2026, 1, 10, 23, 29, 58) });
    const game: MatkaGame = {
      pkGameId: 1,
      gameName: 'Main',
      startTime: '23:30',
      upcomingGameDate: '2026-01-11',
      startDayDiff: 1,
    };
    renderWithProviders(<StandardUpcomingGames games={[game]} onGamePress={jest.fn()} />);
    expect(screen.getByText('Starts in 2 secs')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Starts in 1 secs')).toBeTruthy();
    // At exactly zero the card already reads 'some time'; there is no '0 secs' step.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Starts in some time')).toBeTruthy();
  });

  it('goes on with the new fields when a refetch changes the game', () => {
    jest.useFakeTimers({ now: ist(2026, 1, 10, 10, 0, 0) });
    // With gameDate as the only date and no endDayDiff, the result falls on that same day: 10:00
    // to 10:01 is '1 mins 0 secs'.
    const game: MatkaGame = { pkGameId: 1, resultTime: '10:01', gameDate: '2026-01-10' };
    const { rerender } = renderWithProviders(
      <StandardPendingGames games={[game]} onGamePress={jest.fn()} />,
    );
    expect(screen.getByText('1 mins 0 secs')).toBeTruthy();
    rerender(
      <StandardPendingGames games={[{ ...game, resultTime: '12:00' }]} onGamePress={jest.fn()} />,
    );
    // The card keeps its pkGameId across the rerender, so its countdown has to pick up the changed
    // time. At 10:00:01 the wait until 12:00 is 1:59:59, shown without the seconds; a countdown
    // holding on to 10:01 would read 59 seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1 hours 59 mins')).toBeTruthy();
  });

  it('reads "some time" for a time with one hour digit and shows it whole', () => {
    const game: MatkaGame = {
      pkGameId: 1,
      startTime: '9:30',
      endTime: '18:30:00',
      upcomingGameDate: '2026-01-11',
    };
    renderWithProviders(<StandardUpcomingGames games={[game]} onGamePress={jest.fn()} />);
    // Seconds are dropped from '18:30:00', yet the shorter '9:30' must not lose or gain a
    // character.
    expect(screen.getByText('9:30')).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
    expect(screen.getByText('Starts in some time')).toBeTruthy();
  });
});

describe('game cards', () => {
  const games: MatkaGame[] = Array.from({ length: 9 }, (_, i) => ({
    pkGameId: i + 1,
    gameName: `game ${i + 1}`,
  }));

  it('colours the avatars by position, the ninth like the first, and every all-games tile in the brand colour', () => {
    renderWithProviders(<StandardDeclaredGames games={games} onGamePress={jest.fn()} />);
    // A style prop may be a nested array, so it is flattened before the colour is read.
    const colours = screen
      .getAllByTestId('game-avatar')
      .map((avatar) => StyleSheet.flatten(avatar.props.style).backgroundColor);
    expect(colours).toEqual(games.map((_, i) => getGameIconColor(i)));
    // Comparing with getGameIconColor alone would not notice a change inside that function, so two
    // positions are pinned by value. Index 8 is the ninth card, where the colours start over.
    expect(colours[8]).toBe('#38C0B2');
    expect(colours[7]).toBe('#ff5733');
    screen.unmount();
    renderWithProviders(<StandardAllGames games={games} onGamePress={jest.fn()} />);
    const tiles = screen.getAllByTestId('all-games-avatar');
    expect(tiles).toHaveLength(9);
    for (const tile of tiles)
      expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(
        ombriskConfig.theme.primary,
      );
  });

  it('calls the play callback from the play button and the press callback from the card', () => {
    const onGamePress = jest.fn();
    const onPlayPress = jest.fn();
    renderWithProviders(
      <StandardLiveGames
        games={[{ pkGameId: 4, gameName: 'kalyan' }]}
        onGamePress={onGamePress}
        onPlayPress={onPlayPress}
      />,
    );
    // The play button lies within a card that can be pressed too. The check that onGamePress is
    // still unused has to come before the card itself is pressed.
    fireEvent.press(screen.getByLabelText('Play'));
    expect(onPlayPress).toHaveBeenCalledWith(4);
    expect(onGamePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('KALYAN'));
    expect(onGamePress).toHaveBeenCalledWith(4);
    // No prop supplies the number of players, so the test fixes its four-digit form and not a
    // value.
    expect(screen.getByText(/^\d{4} People Are Playing$/)).toBeTruthy();
  });

  // A live card treats an empty yesterday result as missing and takes currentPreviousResult, '45';
  // with neither it shows 'NA'. A declared card marks today's missing result with '-'. A pending
  // card shows 'NA' even though currentPreviousResult is set.
  it.each([
    [
      'live, yesterday empty',
      <StandardLiveGames
        key="l"
        games={[{ pkGameId: 1, gameResultYesterday: '', currentPreviousResult: '45' }]}
        onGamePress={jest.fn()}
        onPlayPress={jest.fn()}
      />,
      ['45'],
    ],
    [
      'live, nothing',
      <StandardLiveGames
        key="l"
        games={[{ pkGameId: 1 }]}
        onGamePress={jest.fn()}
        onPlayPress={jest.fn()}
      />,
      ['NA'],
    ],
    [
      'declared, nothing today',
      <StandardDeclaredGames
        key="d"
        games={[{ pkGameId: 1, gameResultYesterday: '12' }]}
        onGamePress={jest.fn()}
      />,
      ['12', '-', "Today's Result Declared."],
    ],
    [
      'pending, yesterday only',
      <StandardPendingGames
        key="p"
        games={[{ pkGameId: 1, currentPreviousResult: '45' }]}
        onGamePress={jest.fn()}
      />,
      ['NA'],
    ],
  ])('shows the results of a %s card', (_name, element, texts) => {
    renderWithProviders(element);
    // getByText throws on two matches as well as on none, so each expected text must appear
    // exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a card without a name', () => {
    const onGamePress = jest.fn();
    renderWithProviders(
      <StandardPendingGames games={[{ pkGameId: 9 }]} onGamePress={onGamePress} />,
    );
    // Without a name there is no text to aim at. getByRole also requires that the card is the
    // single button on screen.
    fireEvent.press(screen.getByRole('button'));
    expect(onGamePress).toHaveBeenCalledWith(9);
  });
});
