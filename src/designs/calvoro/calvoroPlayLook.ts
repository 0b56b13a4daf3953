import { StyleSheet } from 'react-native';

import type { AmountInputLook } from '@/matka/play/AmountInput';
import type { TotalBarLook } from '@/matka/play/BetTotalBar';

import { CALVORO_THEME } from './calvoroTheme';

/** The dark translucent surfaces of the Calvoro bet-entry cards. */
export const CALVORO_PLAY = {
  cellGround: 'rgba(255,255,255,0.05)',
  cellOutline: 'rgba(255,255,255,0.08)',
  inputGround: 'rgba(255,255,255,0.06)',
  placeholder: 'rgba(255,255,255,0.3)',
  secondaryText: 'rgba(255,255,255,0.5)',
  sectionTitle: 'rgba(255,255,255,0.85)',
} as const;

const styles = StyleSheet.create({
  // The cell's own outline shows what is typed, so the field inside it has none.
  cellInput: { borderWidth: 0, backgroundColor: CALVORO_PLAY.inputGround },
  cell: {
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: CALVORO_PLAY.cellGround,
    padding: 6,
  },
});

/** The amount field inside a Jodi or Haruf cell. */
export const CALVORO_CELL_INPUT: AmountInputLook = {
  placeholderTextColor: CALVORO_PLAY.placeholder,
  style: styles.cellInput,
};

/** A Jodi or Haruf cell, outlined in the primary colour once anything is typed in it. */
export const calvoroCellStyle = (cell: { a: string }) => [
  styles.cell,
  { borderColor: cell.a !== '' ? CALVORO_THEME.primary : CALVORO_PLAY.cellOutline },
];

/** The total bars: "Place Bet" in the accent, a little lower than the built-in row. */
export const CALVORO_TOTAL_LOOK: TotalBarLook = {
  placeColor: CALVORO_THEME.accent,
  height: 42,
  iconSize: 15,
};
