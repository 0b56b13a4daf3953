import type { CricketBet } from '@/cricket/data/betRecords';

/*
 * The values that the texts of a bet share: team names and codes, the key, the selection
 * name, the line and the direction of a key. A missing text and an empty one count alike.
 */

/** The first text that is not empty, else "". */
export const firstText = (...values: (string | null | undefined)[]): string =>
  values.find((value) => !!value) ?? '';

export const teamAName = (bet: CricketBet) => firstText(bet.teamAName, bet.teamACode, 'Team A');
export const teamBName = (bet: CricketBet) => firstText(bet.teamBName, bet.teamBCode, 'Team B');

export const teamACode = (bet: CricketBet) => (bet.teamACode ?? '').toUpperCase();
export const teamBCode = (bet: CricketBet) => (bet.teamBCode ?? '').toUpperCase();

/** The selection key in capitals. */
export const betKey = (bet: CricketBet) => (bet.selectionKey ?? '').toUpperCase();

export const selectionName = (bet: CricketBet) => firstText(bet.selectionLabel, bet.selectionKey);

/** The accepted run line, when the bet has one. */
export const betLine = (bet: CricketBet): number | null =>
  typeof bet.acceptedTarget === 'number' ? bet.acceptedTarget : null;

export const isUpKey = (key: string) => key === 'YES' || key === 'OVER';
export const isDownKey = (key: string) => key === 'NO' || key === 'UNDER';

export const isBack = (bet: CricketBet) => bet.side === 0;

/** A bet on one of the match's two teams: its pick, by the key. */
export function teamPick(bet: CricketBet): 'A' | 'B' | null {
  const key = betKey(bet);
  if (teamACode(bet) && teamACode(bet) === key) return 'A';
  if (teamBCode(bet) && teamBCode(bet) === key) return 'B';
  return null;
}
