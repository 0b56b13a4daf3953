import type { CricketMatch, MarketSelection } from '@/cricket/data/matchRecords';

/** The two teams' colours, logos and crest initials as a match carries them. */
export type TeamLooks = Pick<
  CricketMatch,
  | 'teamAColor'
  | 'teamBColor'
  | 'teamALogoUrl'
  | 'teamBLogoUrl'
  | 'teamACrestInitials'
  | 'teamBCrestInitials'
>;

/** How a selection row draws its team: edge and crest colour, crest code, logo. */
export type TeamLook = { color: string | null; code: string; logoUrl: string | null };

export const DRAW_CREST = '≡';

export function isDrawLabel(label: string | null | undefined): boolean {
  const name = (label ?? '').trim().toLowerCase();
  return name === 'draw' || name === 'the draw';
}

/** The first letters of up to three words of a label, in capitals ("New Zealand" → NZ). */
export function labelInitials(label: string | null | undefined): string {
  return (label ?? '')
    .split(' ')
    .filter((word) => word.length > 0)
    .slice(0, 3)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
}

const DRAW_LOOK: TeamLook = { color: null, code: DRAW_CREST, logoUrl: null };

const lookOf = (
  color: string | null | undefined,
  initials: string | null | undefined,
  logoUrl: string | null | undefined,
  fallbackCode: string,
): TeamLook => ({ color: color || null, code: initials || fallbackCode, logoUrl: logoUrl || null });

/**
 * A team market's row by its place: the first selection is team A unless it is the draw,
 * every other team B. `allowDraw` is off where a market has no draw (the toss).
 */
export function teamRowLook(
  selection: MarketSelection,
  index: number,
  teams: TeamLooks,
  allowDraw: boolean,
): TeamLook {
  if (allowDraw && isDrawLabel(selection.selectionLabel)) return DRAW_LOOK;
  const fallback = labelInitials(selection.selectionLabel) || selection.selectionKey;
  return index === 0
    ? lookOf(teams.teamAColor, teams.teamACrestInitials, teams.teamALogoUrl, fallback)
    : lookOf(teams.teamBColor, teams.teamBCrestInitials, teams.teamBLogoUrl, fallback);
}

/** A pinned team row by its name: team A when it names team A, else team B. */
export function teamLookByName(selection: MarketSelection, match: CricketMatch): TeamLook {
  const label = selection.selectionLabel;
  if (isDrawLabel(label)) return DRAW_LOOK;
  const isA =
    (!!label && (label === match.teamAName || label === match.teamACode)) ||
    (!!match.teamACode && selection.selectionKey === match.teamACode);
  const code = isA ? match.teamACode : match.teamBCode;
  const fallback = labelInitials(label) || code || '?';
  return isA
    ? lookOf(match.teamAColor, match.teamACrestInitials, match.teamALogoUrl, fallback)
    : lookOf(match.teamBColor, match.teamBCrestInitials, match.teamBLogoUrl, fallback);
}
