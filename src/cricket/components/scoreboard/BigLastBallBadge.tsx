/*
 * Draws a wide badge for the last ball: a tone and icon looked up by category, the label in
 * capitals, and a line for the players below it. Category and label are read independently, so an
 * unknown category changes only the look and the text is still shown. The component holds no
 * state; its output follows from the context it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LastBallContext } from '@/cricket/data/scoreSnapshot';

type BadgeTone = { fill: string; text: string; edge: string; icon: string };

/**
 * Used for any category missing from the map, including a known word in another letter case, such
 * as wicket.
 */
const NEUTRAL: BadgeTone = { fill: '#374151', text: '#F3F4F6', edge: '#9CA3AF', icon: 'i' };

/** Tones by the ball's category, compared exactly. */
const TONES = new Map<string, BadgeTone>([
  ['WICKET', { fill: '#7F1D1D', text: '#FEF3C7', edge: '#FBBF24', icon: 'OUT' }],
  ['SIX', { fill: '#5B21B6', text: '#FFFFFF', edge: '#A78BFA', icon: '6' }],
  ['FOUR', { fill: '#1E3A8A', text: '#FFFFFF', edge: '#60A5FA', icon: '4' }],
  ['NOBALL', { fill: '#92400E', text: '#FFFBEB', edge: '#F59E0B', icon: 'NB' }],
  ['EXTRA', { fill: '#78350F', text: '#FEF3C7', edge: '#D97706', icon: '+' }],
  ['BREAK', { fill: '#1F2937', text: '#FBBF24', edge: '#FBBF24', icon: '⏸' }],
  ['BALL', { fill: '#1F2937', text: '#E5E7EB', edge: '#9CA3AF', icon: '•' }],
]);

export type BigLastBallBadgeProps = { context: LastBallContext | null };

/** The last ball in words: an icon, its label, and who bowled to whom. */
export function BigLastBallBadge({ context }: BigLastBallBadgeProps) {
  // Covers a null context and an empty label alike, so the code below can rely on both being
  // there.
  if (!context?.label) return null;
  const tone = TONES.get(context.category) ?? NEUTRAL;
  const { bowlerName, batterName } = context;
  // Two names are joined by an arrow, one name stands alone, and with none the value is falsy and
  // the line is left out. The || also passes over an empty bowler name in favour of the batter's.
  const subtitle =
    bowlerName && batterName ? `${bowlerName} → ${batterName}` : bowlerName || batterName;
  return (
    <View
      testID="last-ball-badge"
      style={[styles.badge, { backgroundColor: tone.fill, borderLeftColor: tone.edge }]}
    >
      <View style={styles.iconColumn}>
        <Text style={[styles.icon, { color: tone.text }]}>{tone.icon}</Text>
      </View>
      <View style={styles.text}>
        <Text numberOfLines={1} style={[styles.label, { color: tone.text }]}>
          {context.label.toUpperCase()}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: tone.text }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderLeftWidth: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconColumn: { minWidth: 44, alignItems: 'center' },
  icon: { fontSize: 24, fontWeight: '900' },
  text: { flex: 1, gap: 2 },
  label: { fontSize: 17, fontWeight: '900', letterSpacing: 1.2 },
  subtitle: { fontSize: 12, fontWeight: '600', opacity: 0.85 },
});
