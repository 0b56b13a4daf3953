/*
 * Shows one finished room as a card, with the plane icon, name and start time on the left and the
 * multiplier badge on the right. A single colour derived from the room's result tints both icon
 * and badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/core/time';
import { DarkGradientCard } from '@/ui/DarkGradientCard';

import { formatMultiplier, getCrashColor } from './aviatorColors';
import type { AviatorRoom } from './aviatorRecords';
import { TintBadge } from './TintBadge';

/** One room of the results list, marked in the colour of its fly-out. */
export function AviatorRoomCard({ room }: { room: AviatorRoom }) {
  // Worked out once, so the icon and the badge can't disagree. The badge lays the same colour
  // behind its text at hex opacity 25, which is 37 of 255, or about 15%.
  const color = getCrashColor(room.resultFlyout);
  return (
    <DarkGradientCard style={styles.card}>
      <View role="group" aria-label={room.roomName} style={styles.row}>
        <View style={styles.room}>
          <Ionicons name="airplane" size={22} color={color} />
          <View style={styles.names}>
            <Text style={styles.name}>{room.roomName}</Text>
            <Text style={styles.time}>{formatDateTime(room.startTime)}</Text>
          </View>
        </View>
        <TintBadge text={formatMultiplier(room.resultFlyout)} color={color} tint="25" />
      </View>
    </DarkGradientCard>
  );
}

/**
 * The room and names boxes may both shrink, so a long room name gives way inside the row and
 * leaves the badge its width.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  room: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  names: { gap: 2, flexShrink: 1 },
  name: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  time: { color: '#999', fontSize: 12 },
});
