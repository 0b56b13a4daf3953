const GAME_ICON_COLORS = [
  '#38C0B2',
  '#F52557',
  '#E02E8C',
  '#6E4077',
  '#7725D1',
  '#FF9800',
  '#E5C913',
  '#ff5733',
] as const;

/** The avatar colour of the game at `index` in a list; the eight colours repeat. */
export function getGameIconColor(index: number): string {
  const n = GAME_ICON_COLORS.length;
  const position = ((Math.trunc(index) % n) + n) % n;
  return GAME_ICON_COLORS[Number.isFinite(position) ? position : 0];
}
