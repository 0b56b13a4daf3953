/*
 * Shows a sideways-scrolling row of coloured multipliers beside a fixed button that opens the
 * results page. The rooms come from the parent, are cut and filtered on each render, and keep
 * their given order.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AVIATOR_COLORS, formatMultiplier, getResultColor } from './aviatorColors';
import { ROOM_SETTLED, type AviatorRoom } from './aviatorRecords';

/**
 * Limits the rooms looked at, not the results shown.
 */
export const STRIP_ROOMS = 15;

/** The recent settled rooms' fly-out multipliers in a row, and the way to all results. */
export const AviatorResultsStrip = memo(function AviatorResultsStrip({
  rooms,
}: {
  /**
   * Compared by reference because of memo: a list changed in place would not be drawn again, so
   * the parent has to pass a new array.
   */
  rooms: AviatorRoom[];
}) {
  const router = useRouter();
  // The cut comes before the filter. If one of the first 15 rooms is not yet settled, 14 results
  // appear and the sixteenth room does not fill the gap.
  const settled = rooms.slice(0, STRIP_ROOMS).filter((room) => room.roomStatus === ROOM_SETTLED);
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityLabel="Recent results"
      >
        {settled.map((room) => (
          <Text
            key={room.pkAviatorRoomId}
            style={[styles.result, { color: getResultColor(room.resultFlyout) }]}
          >
            {formatMultiplier(room.resultFlyout)}
          </Text>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push('/(tabs)/aviator/results')}
        style={styles.viewAll}
      >
        <Text style={styles.viewAllText}>View All</Text>
      </Pressable>
    </View>
  );
});

/**
 * The button stands outside the scroll view, so it stays in view however far the results are
 * scrolled.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AVIATOR_COLORS.card,
    borderColor: AVIATOR_COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 8,
    gap: 8,
  },
  row: { gap: 10, alignItems: 'center', paddingRight: 4 },
  result: { fontSize: 13, fontWeight: '700' },
  viewAll: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AVIATOR_COLORS.border,
  },
  viewAllText: { color: AVIATOR_COLORS.border, fontSize: 12, fontWeight: '700' },
});
