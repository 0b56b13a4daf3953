/*
 * Supplies GameHistoryList with what it needs to show colour results: the allResults query, a key
 * for each room and RoomCard as the row. The query comes from colorQueries, so its cache key is
 * the one any other reader of allResults uses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatDateTime } from '@/core/time';
import { usePageTitle } from '@/core/usePageTitle';
import { GameHistoryList } from '@/instant/GameHistoryList';

import { colorQueries } from './colorKeys';
import type { ColorRoom } from './colorRecords';
import { ResultNumberDot } from './ResultNumberDot';

/**
 * The start and end times are printed as received, and only `resultTime` goes through
 * formatDateTime. An undrawn room keeps the same layout with a "-" disc.
 */
function RoomCard({ room }: { room: ColorRoom }) {
  const { surface, text, textSecondary } = useBrandTheme();
  return (
    <View style={[styles.card, { backgroundColor: surface }]}>
      <ResultNumberDot num={room.resultNumber} size={42} />
      <View style={styles.middle}>
        <Text style={[styles.name, { color: text }]}>{room.roomName}</Text>
        <Text style={[styles.small, { color: textSecondary }]}>
          {`${room.startTime} - ${room.endTime}`}
        </Text>
      </View>
      <Text style={[styles.small, { color: textSecondary }]}>
        {formatDateTime(room.resultTime)}
      </Text>
    </View>
  );
}

/** Every group's rooms and their draws, as AllResults sends them. */
export function ColorResultsScreen() {
  usePageTitle('Color Results');
  // The list mixes the rooms of different groups, so the key is the room's id, turned into a
  // string, and not its name.
  return (
    <GameHistoryList
      pageType="ColorResults"
      title="Game Results"
      query={colorQueries.allResults()}
      keyOf={(room) => String(room.pkColorRoomId)}
      renderItem={(room) => <RoomCard room={room} />}
      emptyIcon="color-palette-outline"
      emptyText="No results yet"
    />
  );
}

/**
 * `middle` takes the spare width, which pushes the result time to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, padding: 12 },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '700' },
  small: { fontSize: 12 },
});
