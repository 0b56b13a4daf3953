/*
 * Combines the Standard bet card with the shared Jodi grid and fixes the tile size. The amounts
 * are owned by the caller: typing and clearing go out as callbacks and come back as new
 * jodiNumbers.
 */
import { StyleSheet } from 'react-native';

import { anyTyped } from '@/matka/play/amountCells';
import { JodiGrid } from '@/matka/play/JodiGrid';
import type { JodiProps } from '@/matka/play/playTypes';

import { StandardBetCard } from './StandardBetCard';

/** The Standard Jodi card: heading with "Clear All", then the hundred tiles. */
export function StandardJodi({ jodiNumbers, onUpdateAmount, onClearAll }: JodiProps) {
  // Whether "Clear All" is enabled is worked out from the cells on every render, so it needs no
  // flag of its own.
  return (
    <StandardBetCard
      title="Jodi Numbers"
      line="Enter amount for each number (00-99)"
      onClearAll={onClearAll}
      clearEnabled={anyTyped(jodiNumbers)}
    >
      <JodiGrid
        jodiNumbers={jodiNumbers}
        onUpdateAmount={onUpdateAmount}
        cellStyle={() => styles.tile}
      />
    </StandardBetCard>
  );
}

const styles = StyleSheet.create({
  tile: { width: 70, paddingVertical: 4 },
});
