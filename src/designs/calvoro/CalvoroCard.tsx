import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconBadge, type IconName } from '@/ui/cardParts';
import { NotchedCard } from '@/ui/NotchedCard';

import { CALVORO_THEME } from './calvoroTheme';

/** Brand calvoro's notched card, outlined in its accent; most sections take the 55 % tab. */
export function CalvoroCard({
  notchWidth = '55%',
  notchHeight = 50,
  style,
  children,
}: {
  notchWidth?: DimensionValue;
  notchHeight?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <NotchedCard
      accentColor={CALVORO_THEME.accent}
      notchWidth={notchWidth}
      notchHeight={notchHeight}
      style={style}
    >
      {children}
    </NotchedCard>
  );
}

/** A card's head: a round badge with a white glyph, a title and a faint subtitle. */
export function CardHeading({
  icon,
  title,
  subtitle,
  badge = CALVORO_THEME.accent,
  children,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  badge?: string;
  /** Drawn at the row's right end. */
  children?: ReactNode;
}) {
  return (
    <View style={styles.heading}>
      <IconBadge icon={icon} color={badge} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {children}
    </View>
  );
}

/** A card's title with one glyph button at the row's right end. */
export function TitleWithButton({
  title,
  icon,
  label,
  onPress,
}: {
  title: string;
  icon: IconName;
  label: string;
  /** Absent: the glyph takes presses and does nothing. */
  onPress?: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        onPress={onPress}
      >
        <Ionicons name={icon} size={20} color="rgba(255,255,255,0.7)" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  title: { color: 'rgba(255,255,255,0.85)', fontSize: 16, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
});
