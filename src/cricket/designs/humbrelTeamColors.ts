import type { CricketMatch } from '@/cricket/data/matchRecords';

export const TEAM_A_DEFAULT = '#6478F5';
export const TEAM_B_DEFAULT = '#F06363';

/** A team colour written as "#" and six hex digits, else null: nothing else can be blended. */
export function teamColorOf(color: string | null | undefined): string | null {
  return color && /^#[0-9a-fA-F]{6}$/.test(color) ? color : null;
}

/** Both sides' colours on the dark scoreboard, each team's default where it has none usable. */
export function humbrelTeamColors(match: Pick<CricketMatch, 'teamAColor' | 'teamBColor'>) {
  return {
    a: teamColorOf(match.teamAColor) ?? TEAM_A_DEFAULT,
    b: teamColorOf(match.teamBColor) ?? TEAM_B_DEFAULT,
  };
}
