/*
 * Covers the rules of a pick: which drawn numbers it wins on, how it is labelled, and what a
 * further press does to it. One table of valid picks feeds both the win and the label tests, and
 * picks outside the types are tried separately.
 */
import { BIG, GREEN, RED, SMALL, VIOLET, type ColorSelection } from './colorRecords';
import { didSelectionWin, pressSelection, selectionLabel } from './colorSelection';

/**
 * Each row holds the label, the pick and its winning numbers. The label is also the exact text
 * expected of selectionLabel. 0 wins for Red and Violet, 5 for Green and Violet.
 */
const picks: [string, ColorSelection, number[]][] = [
  ['Green', { type: 2, color: GREEN }, [1, 3, 5, 7, 9]],
  ['Red', { type: 2, color: RED }, [0, 2, 4, 6, 8]],
  ['Violet', { type: 2, color: VIOLET }, [0, 5]],
  ['Small (0-4)', { type: 3, bigSmall: SMALL }, [0, 1, 2, 3, 4]],
  ['Big (5-9)', { type: 3, bigSmall: BIG }, [5, 6, 7, 8, 9]],
  ...Array.from({ length: 10 }, (_, n): [string, ColorSelection, number[]] => [
    `Number ${n}`,
    { type: 1, number: n },
    [n],
  ]),
];

describe('didSelectionWin', () => {
  it.each(picks)('%s wins on its own numbers only', (_label, pick, winners) => {
    // Tries the pick against all ten numbers, so an extra win fails the test just as a missing one
    // does.
    const wins = Array.from({ length: 10 }, (_, n) => n).filter((n) => didSelectionWin(pick, n));
    expect(wins).toEqual(winners);
  });

  it('wins nothing without a pick or with a pick the game does not know', () => {
    // The cast through `unknown` is needed because the type allows only colours 1 to 3.
    const odd = { type: 2, color: 4 } as unknown as ColorSelection;
    for (let n = 0; n <= 9; n++) {
      expect(didSelectionWin(null, n)).toBe(false);
      expect(didSelectionWin(odd, n)).toBe(false);
    }
  });
});

describe('selectionLabel', () => {
  it.each(picks)('labels %s', (label, pick) => expect(selectionLabel(pick)).toBe(label));

  it.each<[string, ColorSelection | null]>([
    ['no pick', null],
    ['an unknown colour', { type: 2, color: 9 } as unknown as ColorSelection],
    ['an unknown kind', { type: 4 } as unknown as ColorSelection],
  ])('labels %s "N/A"', (_name, pick) => expect(selectionLabel(pick)).toBe('N/A'));
});

describe('pressSelection', () => {
  const red: ColorSelection = { type: 2, color: RED };
  const three: ColorSelection = { type: 1, number: 3 };
  const big: ColorSelection = { type: 3, bigSmall: BIG };
  // Pressing a colour or Small / Big pick again clears it, while a number stays selected.
  it.each<[string, ColorSelection[], ColorSelection | null]>([
    ['Red twice clears it', [red, red], null],
    ['number 3 twice keeps it', [three, three], three],
    ['Big after Number 3 replaces it', [three, big], big],
    ['Big twice clears it', [big, big], null],
    ['Red after Big replaces it', [big, red], red],
  ])('%s', (_name, presses, expected) => {
    // Feeds each press the result of the one before, starting from no pick: [three, big] goes from
    // null to number 3 to Big.
    expect(presses.reduce<ColorSelection | null>(pressSelection, null)).toEqual(expected);
  });
});
