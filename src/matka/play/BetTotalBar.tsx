import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatBetRupees } from '@/matka/bets/betTexts';

import { PLAY_COLORS } from './playColors';

type Props = {
  totalAmount: number;
  /** Shown beside the trash icon: the filled or the active count. */
  count: number;
  isPlacing: boolean;
  clearDisabled: boolean;
  placeDisabled: boolean;
  onClearAll: () => void;
  onPlaceBet: () => void;
};

/** The totals row of every play screen: the clear button with its count, then "Place Bet". */
export function BetTotalBar({
  totalAmount,
  count,
  isPlacing,
  clearDisabled,
  placeDisabled,
  onClearAll,
  onPlaceBet,
}: Props) {
  const { primary } = useBrandTheme();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label="Clear all"
        disabled={clearDisabled}
        onPress={onClearAll}
        style={[styles.clear, clearDisabled && styles.clearDisabled]}
      >
        <Ionicons name="trash" size={18} color={PLAY_COLORS.white} />
        <Text style={styles.count}>{count}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label="Place Bet"
        aria-busy={isPlacing}
        disabled={placeDisabled}
        onPress={onPlaceBet}
        style={[styles.place, { backgroundColor: primary }, placeDisabled && styles.placeDisabled]}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PLAY_COLORS.clear,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 48,
  },
  clearDisabled: { opacity: 0.4 },
  count: { color: PLAY_COLORS.white, fontSize: 15, fontWeight: '700' },
  place: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  placeDisabled: { opacity: 0.5 },
  placeText: { color: PLAY_COLORS.white, fontSize: 16, fontWeight: '700' },
});
