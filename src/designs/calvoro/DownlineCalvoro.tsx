import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { DownlineRows } from '@/designs/standard/DownlineRows';
import type { DownlineProps } from '@/wallet/sectionProps';

import { CalvoroCard } from './CalvoroCard';

const FAINT = 'rgba(255,255,255,0.6)';

/** The players who registered with the code; nothing at all while there are none. */
export function DownlineCalvoro({ downline }: DownlineProps) {
  // Covers a list that is absent as well as an empty one, so the code below can read `length`
  // freely and the badge never shows 0.
  if (!downline || downline.length === 0) return null;
  // The total is the length of the list that was passed in, so it agrees with the rows given to
  // DownlineRows.
  return (
    <CalvoroCard style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <Text style={styles.title}>Total Referrals</Text>
          <View style={styles.badge}>
            <Ionicons name="person" size={13} color="#FFF" />
            <Text style={styles.count}>{downline.length}</Text>
          </View>
        </View>
        <DownlineRows downline={downline} unnamed="User" noMobile="" iconColor={FAINT} />
      </View>
    </CalvoroCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { color: 'rgba(255,255,255,0.85)', fontSize: 16, fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  count: { color: '#FFF', fontSize: 13, fontWeight: '700' },
});
