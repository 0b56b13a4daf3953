/*
 * Shows one game's details in a card: the introduction, then an active or inactive mark, then the
 * timeline. The game comes in as a prop, and only the mark is worked out here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { GameDetailsIntro } from '@/matka/details/GameDetailsIntro';
import { GameTimeline } from '@/matka/details/TimelineItem';
import type { GameDetailsCardProps } from '@/matka/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

export function StandardGameDetailsCard({ game }: GameDetailsCardProps) {
  const theme = useBrandTheme();
  // Only a literal `true` counts as active, so a game whose flag is missing or null is shown as
  // "Inactive".
  const active = game.isActive === true;
  // One colour for both icon and word, so they can't disagree; the word itself keeps the status
  // readable without relying on colour.
  const statusColor = active ? theme.success : theme.error;
  return (
    <StandardCard borderColor={theme.primary} style={styles.card}>
      <View style={styles.inner}>
        <GameDetailsIntro game={game} fill={theme.primary} iconSize={60} spacing={12} />
        <View style={styles.status}>
          <Ionicons
            name={active ? 'radio-button-on' : 'radio-button-off'}
            size={16}
            color={statusColor}
          />
          <Text style={[styles.statusText, { color: statusColor }]}>
            {active ? 'Active' : 'Inactive'}
          </Text>
        </View>
        <GameTimeline game={game} />
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  inner: { padding: 16 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 16 },
  statusText: { fontSize: 14, fontWeight: '700' },
});
