import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { gameDescription, gameInitial, gameTimeline } from '@/matka/details/gameDetailsTexts';
import { TimelineItem } from '@/matka/details/TimelineItem';
import type { GameDetailsCardProps } from '@/matka/sectionProps';
import { GameIcon } from '@/ui/GameIcon';
import { StandardCard } from '@/ui/StandardCard';

export function StandardGameDetailsCard({ game }: GameDetailsCardProps) {
  const theme = useBrandTheme();
  const steps = gameTimeline(game);
  const active = game.isActive === true;
  const statusColor = active ? theme.success : theme.error;
  return (
    <StandardCard borderColor={theme.primary} style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <View style={[styles.circle, { backgroundColor: theme.primary }]}>
            <Text style={styles.initial}>{gameInitial(game)}</Text>
          </View>
          <Text style={styles.title}>{game.gameName ?? ''}</Text>
        </View>
        <View style={styles.info}>
          <View style={[styles.iconBox, { backgroundColor: theme.primary }]}>
            <GameIcon gameIcon={game.gameIcon} size={60} fallbackSize={48} color="#FFF" />
          </View>
          <Text style={styles.description}>{gameDescription(game)}</Text>
        </View>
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
        {steps.map((step, i) => (
          <TimelineItem key={step.label} {...step} hasLine={i < steps.length - 1} />
        ))}
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  inner: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFF', fontSize: 18, fontWeight: '700' },
  title: { flex: 1, color: '#FFF', fontSize: 20, fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  iconBox: {
    width: 80,
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flex: 1, color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 16 },
  statusText: { fontSize: 14, fontWeight: '700' },
});
