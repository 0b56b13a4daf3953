/*
 * Puts the shared Haruf grid inside the Standard bet card and gives its tiles their look. No state
 * is kept here: the cells arrive as props, edits leave through onUpdateAmount, and the next props
 * redraw the borders and the clear button.
 */
import { StyleSheet } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { anyTyped } from '@/matka/play/amountCells';
import { HarufGrid } from '@/matka/play/HarufGrid';
import { PLAY_COLORS } from '@/matka/play/playColors';
import type { HarufNumber, HarufProps } from '@/matka/play/playTypes';

import { StandardBetCard } from './StandardBetCard';

/** The Standard Haruf card: ANDAR and BAHAR chips, then one row of two tiles per digit. */
export function StandardHaruf({ harufNumbers, onUpdateAmount, onClearAll }: HarufProps) {
  const { primary } = useBrandTheme();
  // The test is against the empty string, not against zero, so a cell whose `a` is '0' gets the
  // brand-coloured border too.
  const tile = (cell: HarufNumber) => [
    styles.tile,
    { borderColor: cell.a !== '' ? primary : PLAY_COLORS.faintWhite },
  ];
  return (
    <StandardBetCard
      title="Haruf Numbers"
      line="Enter amount for ANDAR and BAHAR digits"
      onClearAll={onClearAll}
      clearEnabled={anyTyped(harufNumbers)}
    >
      <HarufGrid
        harufNumbers={harufNumbers}
        onUpdateAmount={onUpdateAmount}
        columnGap={10}
        cellStyle={tile}
      />
    </StandardBetCard>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8, padding: 6 },
});
