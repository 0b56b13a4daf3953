import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { DownlineMember } from '@/wallet/referralService';

const FAINT = 'rgba(255,255,255,0.6)';

/** One row per referred player, a thin line between two; the page scrolls the list. */
export function DownlineRows({
  downline,
  unnamed,
  noMobile,
  iconColor,
}: {
  downline: DownlineMember[];
  /** Shown for an empty name, and for an empty number. */
  unnamed: string;
  noMobile: string;
  iconColor: string;
}) {
  return downline.map((member, i) => (
    // Members have no id of their own; the list is drawn whole each time.
    <View key={i} style={[styles.row, i > 0 && styles.divided]}>
      <Ionicons name="person" size={16} color={iconColor} />
      <Text style={styles.name} numberOfLines={1}>
        {member.pName || unnamed}
      </Text>
      <View style={styles.gap} />
      <Ionicons name="call" size={14} color={FAINT} />
      <Text style={styles.mobile}>{member.pMobile || noMobile}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.15)' },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', flexShrink: 1 },
  gap: { flex: 1 },
  mobile: { color: FAINT, fontSize: 13 },
});
