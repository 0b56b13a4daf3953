/*
 * Renders the sections held in DEFAULT_GAME_SECTIONS and checks what a user sees and presses: the
 * ids sent to the handlers, the countdown texts, the fallback for a missing result and the empty
 * strip. Games carry only the fields a case needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ist } from '@/test/ist';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { MatkaGame } from '../../types';
import { DEFAULT_GAME_SECTIONS } from './notchedGameSections';

/**
 * Takes the components from the section table, so the tests cover what is registered there.
 */
const {
  LiveGames: DefaultLiveGames,
  PendingGames: DefaultPendingGames,
  DeclaredGames: DefaultDeclaredGames,
  UpcomingGames: DefaultUpcomingGames,
  AllGames: AllGamesScroll,
} = DEFAULT_GAME_SECTIONS;

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

// The countdown test installs fake timers and a fixed clock; this keeps them from leaking into
// later tests.
afterEach(() => jest.useRealTimers());

describe('built-in game sections', () => {
  it('sends the live card to onGamePress and its play button to onPlayPress', () => {
    const onGamePress = jest.fn();
    const onPlayPress = jest.fn();
    renderWithProviders(
      <DefaultLiveGames
        games={[{ pkGameId: 3, gameName: 'sridevi', startTime: '21:00:00', endTime: '9 PM' }]}
        onGamePress={onGamePress}
        onPlayPress={onPlayPress}
      />,
    );
    // A time of 21:00:00 is shown without its seconds, while 9 PM is shown unchanged.
    expect(screen.getByText('21:00')).toBeTruthy();
    expect(screen.getByText('9 PM')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    // GameName capitalises the name, hence the query in capitals; the press travels up from the
    // text to the card's handler.
    fireEvent.press(screen.getByText('SRIDEVI'));
    expect(onPlayPress).toHaveBeenCalledWith(3);
    expect(onGamePress).toHaveBeenCalledWith(3);
  });

  it('ticks the pending and upcoming countdowns every second', () => {
    // Fixes the clock at 23:29:00 on 10 January, close to midnight, so that both games' day
    // differences matter.
    jest.useFakeTimers({ now: ist(2026, 1, 10, 23, 29, 0) });
    // With endDayDiff 1 the 00:15 result falls on 11 January: 31 minutes to midnight plus 15 gives
    // 46.
    const pending: MatkaGame = {
      pkGameId: 1,
      resultTime: '00:15',
      currentGameDate: '2026-01-10',
      endDayDiff: 1,
    };
    // The game is dated 11 January, but startDayDiff 1 puts its 23:30 start on the evening before,
    // one minute from now.
    const upcoming: MatkaGame = {
      pkGameId: 2,
      startTime: '23:30',
      upcomingGameDate: '2026-01-11',
      startDayDiff: 1,
    };
    renderWithProviders(
      <>
        <DefaultPendingGames games={[pending]} onGamePress={jest.fn()} />
        <DefaultUpcomingGames games={[upcoming]} onGamePress={jest.fn()} />
      </>,
    );
    expect(screen.getByText('46 mins 0 secs')).toBeTruthy();
    expect(screen.getByText('In 1 mins 0 secs')).toBeTruthy();
    // act lets React apply the state changes of the tick before the texts are read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('45 mins 59 secs')).toBeTruthy();
    // Below one minute the minutes part is dropped instead of showing 0 mins.
    expect(screen.getByText('In 59 secs')).toBeTruthy();
  });

  it('shows the declared fallbacks', () => {
    renderWithProviders(
      <DefaultDeclaredGames
        games={[{ pkGameId: 1, gameResultToday: '77' }]}
        onGamePress={jest.fn()}
      />,
    );
    // The game has no previous result, so its badge reads NA.
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.getByText('77')).toBeTruthy();
  });

  it('draws a tile per game in the strip and nothing for no games', () => {
    const onGamePress = jest.fn();
    const { rerender } = renderWithProviders(
      <AllGamesScroll games={[{ pkGameId: 5, gameName: 'Milan' }]} onGamePress={onGamePress} />,
    );
    fireEvent.press(screen.getByText('MILAN'));
    expect(onGamePress).toHaveBeenCalledWith(5);
    // The same tree is rendered again with no games, so the tile drawn before must disappear.
    rerender(<AllGamesScroll games={[]} onGamePress={onGamePress} />);
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('MILAN')).toBeNull();
  });
});
