import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatBetRupees } from '@/core/money';

import { PLAY_COLORS } from './playColors';
import type { BetTotalProps, CrossingTotalProps } from './playTypes';

/** What a design sets of the totals row. */
export type TotalBarLook = { placeColor: string; height: number; iconSize: number };

type Props = Pick<BetTotalProps, 'totalAmount' | 'isPlacing' | 'onClearAll' | 'onPlaceBet'> & {
  look: TotalBarLook;
  /** Shown beside the trash icon: the filled or the active count. */
  count: number;
  /** Nothing to clear or place: both buttons are off. */
  empty: boolean;
};

/** The totals row of every play screen: the clear button with its count, then "Place Bet". */
export function BetTotalBar({
  look,
  totalAmount,
  count,
  empty,
  isPlacing,
  onClearAll,
  onPlaceBet,
}: Props) {
  // Placing never disables the clear button.
  const placeDisabled = empty || isPlacing;
  const size = { height: look.height };
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label="Clear all"
        disabled={empty}
        onPress={onClearAll}
        style={[styles.clear, size, empty && styles.clearDisabled]}
      >
        <Ionicons name="trash" size={look.iconSize} color={PLAY_COLORS.white} />
        <Text style={styles.count}>{count}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Place Bet"
        aria-busy={isPlacing}
        disabled={placeDisabled}
        onPress={onPlaceBet}
        style={[
          styles.place,
          size,
          { backgroundColor: look.placeColor },
          placeDisabled && styles.placeDisabled,
        ]}
      >
        {isPlacing ? (
          <ActivityIndicator size="small" color={PLAY_COLORS.white} />
        ) : (
          <Text style={styles.placeText} numberOfLines={1}>
            {`Place Bet · ${formatBetRupees(totalAmount)}`}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The Jodi and Haruf totals of one look: the filled count, and nothing to do while the total is
 * 0 (cells holding only 0 place nothing).
 */
export function jodiTotalDesign(useLook: () => TotalBarLook) {
  return function JodiTotal({ filledCount, ...props }: BetTotalProps) {
    return (
      <BetTotalBar
        look={useLook()}
        count={filledCount}
        empty={props.totalAmount === 0}
        {...props}
      />
    );
  };
}

/**
 * The Crossing totals of one look: both buttons follow the active count, so a list with no
 * amount still offers "Place Bet" (the screen then says why it sends nothing).
 */
export function crossingTotalDesign(useLook: () => TotalBarLook) {
  return function CrossingTotal({ activeCount, ...props }: CrossingTotalProps) {
    return (
      <BetTotalBar look={useLook()} count={activeCount} empty={activeCount === 0} {...props} />
    );
  };
}

/** The built-in look: "Place Bet" in the running brand's `primary`. */
export function useBrandTotalLook(): TotalBarLook {
  const { primary } = useBrandTheme();
  return { placeColor: primary, height: 48, iconSize: 18 };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PLAY_COLORS.clear,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  clearDisabled: { opacity: 0.4 },
  count: { color: PLAY_COLORS.white, fontSize: 15, fontWeight: '700' },
  place: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  placeDisabled: { opacity: 0.5 },
  placeText: { color: PLAY_COLORS.white, fontSize: 16, fontWeight: '700' },
});
