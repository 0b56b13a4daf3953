/*
 * Draws the rooms it is given as a two-column table, name on the left and draw on the right. Rows
 * keep the order and number of the `rooms` array, since nothing is sorted, cut or fetched here. A
 * room without a number still gets its row, with the neutral disc.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { ColorCard } from './ColorCard';
import type { ColorRoom } from './colorRecords';
import { ResultNumberDot } from './ResultNumberDot';

/** The group's latest rooms and their draws; nothing while there are none. */
export function ColorRecentResults({ rooms }: { rooms: ColorRoom[] }) {
  const { text, textSecondary } = useBrandTheme();
  // This return must stay below the theme hook, as React needs the same hooks to run on every
  // render.
  if (rooms.length === 0) return null;
  return (
    <ColorCard>
      <Text style={[styles.title, { color: text }]}>Recent Results</Text>
      <View accessibilityLabel="Recent results">
        <View style={styles.row}>
          <Text style={[styles.head, { color: textSecondary }]}>Period</Text>
          <Text style={[styles.head, { color: textSecondary }]}>Result</Text>
        </View>
        {rooms.map((room) => (
          <View key={room.pkColorRoomId} style={styles.row}>
            <Text style={[styles.period, { color: text }]}>{room.roomName}</Text>
            <ResultNumberDot num={room.resultNumber} size={34} />
          </View>
        ))}
      </View>
    </ColorCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  head: { fontSize: 13, fontWeight: '700' },
  period: { fontSize: 14 },
});
