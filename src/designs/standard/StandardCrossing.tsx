/*
 * Puts together the Crossing entry card from the shared play parts and gives them the Standard
 * look. It holds no entry state: digits, amount, JODA and the list come in as props, and edits go
 * back through the callbacks.
 */
import { useBrandTheme } from '@/core/brand/useBrand';
import { crossingTyped } from '@/matka/play/amountCells';
import { CrossingFields } from '@/matka/play/CrossingFields';
import { CrossingNumberList, CrossingTile } from '@/matka/play/CrossingNumberList';
import { JodaToggle } from '@/matka/play/JodaToggle';
import { PLAY_COLORS } from '@/matka/play/playColors';
import type { CrossingProps } from '@/matka/play/playTypes';

import { StandardBetCard } from './StandardBetCard';

/**
 * Kept outside the component, so the tiles get the same object on each render.
 */
const TILE_BORDERS = { counts: PLAY_COLORS.faintGreen, takenOut: PLAY_COLORS.faintRed };

/** The Standard Crossing card: digits without a length limit, amount, JODA and the number tiles. */
export function StandardCrossing({
  digits,
  amount,
  joda,
  crossingList,
  onDigitsChange,
  onAmountChange,
  onJodaToggle,
  onToggleEntry,
  onClearAll,
}: CrossingProps) {
  const { primary } = useBrandTheme();
  // `crossingTyped` looks at digits and amount only, so switching JODA doesn't by itself enable
  // "Clear All". While it is false, the heading dims the control and ignores presses.
  return (
    <StandardBetCard
      title="Crossing Bet"
      line="Enter digits to generate crossing combinations"
      onClearAll={onClearAll}
      clearEnabled={crossingTyped({ digits, amount })}
    >
      <CrossingFields
        digits={digits}
        amount={amount}
        onDigitsChange={onDigitsChange}
        onAmountChange={onAmountChange}
        borderFollowsValue={false}
      />
      <JodaToggle joda={joda} onJodaToggle={onJodaToggle} />
      <CrossingNumberList
        joda={joda}
        crossingList={crossingList}
        gap={8}
        renderEntry={(entry) => (
          <CrossingTile
            entry={entry}
            onToggleEntry={onToggleEntry}
            primary={primary}
            borders={TILE_BORDERS}
          />
        )}
      />
    </StandardBetCard>
  );
}
