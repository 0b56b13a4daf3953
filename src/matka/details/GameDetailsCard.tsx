import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { GameIcon } from '@/ui/GameIcon';

import type { GameDetailsCardProps } from '../sectionProps';
import { gameDescription, gameInitial, gameTimeline } from './gameDetailsTexts';
import { TimelineItem } from './TimelineItem';

/** The built-in game details card. */
export function GameDetailsCard({ game }: GameDetailsCardProps) {
  const theme = useBrandTheme();
  const steps = gameTimeline(game);
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0.9)', 'rgba(0,0,0,0.75)']}
      style={[styles.card, { borderColor: theme.primary }]}
    >
      <View style={styles.header}>
        <View style={[styles.circle, { backgroundColor: theme.primary }]}>
          <Text style={styles.initial}>{gameInitial(game)}</Text>
        </View>
        <Text style={styles.name}>{game.gameName ?? ''}</Text>
      </View>
      <View style={styles.info}>
        <View style={[styles.iconBox, { backgroundColor: theme.primary }]}>
          <GameIcon gameIcon={game.gameIcon} size={56} fallbackSize={48} />
        </View>
        <Text style={styles.description}>{gameDescription(game)}</Text>
      </View>
      {steps.map((step, i) => (
        <TimelineItem key={step.label} {...step} hasLine={i < steps.length - 1} />
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 14, borderWidth: 1.5, padding: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFF', fontSize: 18, fontWeight: '700' },
  name: { flex: 1, color: '#FFF', fontSize: 20, fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  iconBox: {
    width: 80,
    height: 80,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { flex: 1, color: 'rgba(255,255,255,0.85)', fontSize: 14 },
});
