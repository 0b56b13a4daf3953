import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A round badge in the given colour holding a white glyph, as card headers lead with. */
export function IconBadge({ icon, color }: { icon: IconName; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Ionicons name={icon} size={18} color="#FFF" />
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
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.chip}
    >
      <Ionicons name={icon} size={14} color="#FFF" />
      <Text style={styles.chipText}>{label}</Text>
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
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  chipText: { color: '#FFF', fontSize: 13, fontWeight: '600' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginVertical: 14,
  },
});
