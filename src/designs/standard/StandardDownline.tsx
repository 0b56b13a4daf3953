/*
 * Shows the referred players in a card, with their number in a pill beside the title. The list
 * comes in whole as a prop, and either the rows or a short notice is drawn under the header.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import type { DownlineProps } from '@/wallet/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

import { DownlineRows } from './DownlineRows';

/**
 * White at 60 percent, so the notice for an empty list stays quieter than the title.
 */
const FAINT = 'rgba(255,255,255,0.6)';

/** The players who registered with the code, with their count; the page scrolls the list. */
export function StandardDownline({ downline }: DownlineProps) {
  const theme = useBrandTheme();
  // The pill counts the same array that the rows receive, so the two agree. With no players the
  // header stays, the pill shows 0, and "No referrals yet" takes the place of the rows.
  return (
    <StandardCard borderColor={theme.primary}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <Text style={styles.title}>Total Referrals</Text>
          <View style={[styles.pill, { backgroundColor: theme.primary }]}>
            <Ionicons name="person" size={14} color="#FFFFFF" />
            <Text style={styles.count}>{downline.length}</Text>
          </View>
        </View>
        {downline.length === 0 ? (
          <Text style={styles.empty}>No referrals yet</Text>
        ) : (
          <DownlineRows
            downline={downline}
            unnamed="Unknown"
            noMobile="-"
            iconColor={theme.primary}
          />
        )}
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  count: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  empty: { color: FAINT, fontSize: 14, textAlign: 'center', paddingVertical: 12 },
});
