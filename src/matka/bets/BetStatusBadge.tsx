/*
 * Turns a bet's raw outcome into a coloured chip; `getStatus` picks the colour, icon and label
 * together, so the three cannot disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { getStatus } from './betStatus';

/** A rounded chip in the status colour with its icon and label in white. */
export function BetStatusBadge({ isWin, iconSize = 12 }: { isWin: unknown; iconSize?: number }) {
  // The match is strict: the number 2 gives Won, but the string '2' would show Pending.
  const status = getStatus(isWin);
  return (
    <View style={[styles.status, { backgroundColor: status.color }]}>
      <Ionicons name={status.icon} size={iconSize} color="#FFF" />
      <Text style={styles.statusText}>{status.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
});
