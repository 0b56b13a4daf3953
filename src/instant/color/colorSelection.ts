import { BIG, GREEN, RED, SMALL, VIOLET, type ColorSelection } from './colorRecords';

const COLOR_LABELS: Record<number, string> = { [GREEN]: 'Green', [RED]: 'Red', [VIOLET]: 'Violet' };
const BIG_SMALL_LABELS: Record<number, string> = { [SMALL]: 'Small (0-4)', [BIG]: 'Big (5-9)' };

/** The pick as the Place Bet button names it. */
export function selectionLabel(selection: ColorSelection | null): string {
  switch (selection?.type) {
    case 1:
      return `Number ${selection.number}`;
    case 2:
      return COLOR_LABELS[selection.color] ?? 'N/A';
    case 3:
      return BIG_SMALL_LABELS[selection.bigSmall] ?? 'N/A';
    default:
      return 'N/A';
  }
}

/** Whether the drawn number wins for the pick: 0 pays Red and Violet, 5 Green and Violet. */
export function didSelectionWin(selection: ColorSelection | null, drawn: number): boolean {
  switch (selection?.type) {
    case 1:
      return selection.number === drawn;
    case 2:
      if (selection.color === GREEN) return drawn % 2 === 1;
      if (selection.color === RED) return drawn % 2 === 0;
      return selection.color === VIOLET && (drawn === 0 || drawn === 5);
    case 3:
      if (selection.bigSmall === SMALL) return drawn <= 4;
      return selection.bigSmall === BIG && drawn >= 5;
    default:
      return false;
  }
}

/** The picked number, colour or Small / Big value. */
export const pickValue = (s: ColorSelection): number =>
  s.type === 1 ? s.number : s.type === 2 ? s.color : s.bigSmall;

export const sameSelection = (a: ColorSelection | null, b: ColorSelection) =>
  a !== null && a.type === b.type && pickValue(a) === pickValue(b);

/**
 * The selection after a press: a colour or Small / Big pressed again clears it, a number
 * pressed again stays; one pick across all kinds.
 */
export function pressSelection(
  current: ColorSelection | null,
  pressed: ColorSelection,
): ColorSelection | null {
  return pressed.type !== 1 && sameSelection(current, pressed) ? null : pressed;
}
