import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A round badge in the given colour holding a white glyph, as card headers lead with. */
export function IconBadge({
  icon,
  color,
  iconSize = 18,
}: {
  icon: IconName;
  color: string;
  iconSize?: number;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Ionicons name={icon} size={iconSize} color="#FFF" />
    </View>
  );
}

/** The same round badge holding a white letter. */
export function LetterBadge({ letter, color }: { letter: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}

/** A light chip with a glyph before its label. */
export function IconChip({
  icon,
  label,
  onPress,
  fill = 'rgba(255,255,255,0.15)',
  textColor = '#FFF',
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  fill?: string;
  textColor?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: fill }]}
    >
      <Ionicons name={icon} size={14} color={textColor} />
      <Text style={[styles.chipText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/** The thin line between a card's body and its footer. */
export function CardDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: '#FFF', fontSize: 16, fontWeight: '800' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginVertical: 14,
  },
});
