/*
 * Puts the shared Jodi grid on the brand's bet card, adding a fixed cell width to the brand's cell
 * look. Amounts and edits pass straight through between the caller and the grid.
 */
import { StyleSheet } from 'react-native';

import { anyTyped } from '@/matka/play/amountCells';
import { JodiGrid } from '@/matka/play/JodiGrid';
import type { JodiNumber, JodiProps } from '@/matka/play/playTypes';

import { CalvoroBetCard } from './CalvoroBetCard';
import { CALVORO_CELL_INPUT, calvoroCellStyle } from './calvoroPlayLook';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Later entries in a style array win, so a width returned by calvoroCellStyle would override the
 * 70 set here. The styles constant below is read only when a cell is drawn.
 */
const cellStyle = (cell: JodiNumber) => [styles.cell, calvoroCellStyle(cell)];

/** The hundred Jodi cells on the notched card, each outlined once anything is typed in it. */
export function JodiCalvoro({ jodiNumbers, onUpdateAmount, onClearAll }: JodiProps) {
  return (
    <CalvoroBetCard
      icon="grid"
      title="Jodi Numbers"
      subtitle="Enter amount for each number (00-99)"
      sectionTitle="Jodi Numbers"
      onClearAll={onClearAll}
      clearEnabled={anyTyped(jodiNumbers)}
    >
      <JodiGrid
        jodiNumbers={jodiNumbers}
        onUpdateAmount={onUpdateAmount}
        cellStyle={cellStyle}
        primary={CALVORO_THEME.primary}
        inputLook={CALVORO_CELL_INPUT}
      />
    </CalvoroBetCard>
  );
}

const styles = StyleSheet.create({
  cell: { width: 70 },
});
