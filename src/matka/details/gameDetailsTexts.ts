import type { GameDetailsData } from '../types';

export const DEFAULT_GAME_DESCRIPTION = 'Play and win exciting rewards!';

export function gameDescription(game: GameDetailsData): string {
  return game.gameDescription || DEFAULT_GAME_DESCRIPTION;
}

/** The first letter of the name in upper case; empty for a game without a name. */
export function gameInitial(game: GameDetailsData): string {
  return (game.gameName ?? '').charAt(0).toUpperCase();
}

/** The three steps of a draw, each shown whole, or "--:--" when empty. */
export function gameTimeline(game: GameDetailsData) {
  const value = (time: string | null | undefined) => time || '--:--';
  return [
    { label: 'Game Start Time', value: value(game.startTime), color: '#FF9800' },
    { label: 'Game End Time', value: value(game.endTime), color: '#F44336' },
    { label: 'Result Declare Time', value: value(game.resultTime), color: '#4CAF50' },
  ];
}

/** A game id from the route: its leading decimal digits, as the server's whole number. */
export function parseGameId(text: string | string[] | undefined): number {
  const raw = Array.isArray(text) ? text[0] : text;
  return parseInt(raw ?? '', 10);
}
