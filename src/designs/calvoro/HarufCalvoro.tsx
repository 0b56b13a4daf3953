/*
 * Wraps the shared haruf grid in the brand's bet card and supplies only colours, spacing and
 * wording. Typed amounts come in as harufNumbers and edits go out through onUpdateAmount, so
 * nothing is stored here.
 */
import { anyTyped } from '@/matka/play/amountCells';
import { HarufGrid } from '@/matka/play/HarufGrid';
import type { HarufProps } from '@/matka/play/playTypes';

import { CalvoroBetCard } from './CalvoroBetCard';
import { CALVORO_CELL_INPUT, calvoroCellStyle } from './calvoroPlayLook';
import { CALVORO_THEME } from './calvoroTheme';

/** The ANDAR and BAHAR cells of each digit on the notched card, the chips in the accent. */
export function HarufCalvoro({ harufNumbers, onUpdateAmount, onClearAll }: HarufProps) {
  // The clear action is enabled by the same cells the grid draws, so it follows the amounts on
  // every render.
  return (
    <CalvoroBetCard
      icon="keypad"
      title="Haruf Numbers"
      subtitle="Enter amount for ANDAR and BAHAR digits"
      sectionTitle="Haruf Numbers"
      onClearAll={onClearAll}
      clearEnabled={anyTyped(harufNumbers)}
    >
      <HarufGrid
        harufNumbers={harufNumbers}
        onUpdateAmount={onUpdateAmount}
        columnGap={10}
        cellStyle={calvoroCellStyle}
        primary={CALVORO_THEME.primary}
        chipColor={CALVORO_THEME.accent}
        labelWidth={26}
        inputLook={CALVORO_CELL_INPUT}
      />
    </CalvoroBetCard>
  );
}
