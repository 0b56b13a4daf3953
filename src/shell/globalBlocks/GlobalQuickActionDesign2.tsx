/*
 * Draws a gradient button from the block's parameters. The two gradient colours are settled first,
 * the second depending on the first, and then laid from left to right behind a white icon, label
 * and chevron. The outer Pressable takes the press and the flex share of the row, while the
 * gradient inside carries the padding and the rounded corners.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GlobalBlockProps } from './globalBlockProps';
import { asIconName } from './iconName';
import { useBlockParams } from './useBlockParams';
import { useFollowLink } from './useFollowLink';
import { withOpacity } from './withOpacity';

/** A gradient action button with an icon, a label and a chevron; two to a row. */
export function GlobalQuickActionDesign2({ block }: GlobalBlockProps) {
  const theme = useBrandTheme();
  const param = useBlockParams(block);
  const follow = useFollowLink();
  const start = param('GradientStart') ?? theme.primary;
  // Built from `start`, not from the theme, so a block that sets `GradientStart` alone fades
  // within its own colour. With neither parameter set, both ends come from the brand's primary
  // colour; with both set, the theme plays no part.
  const end = param('GradientEnd') ?? withOpacity(start, 'DD');
  const text = param('Text') ?? 'Play';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => follow(param('ClickUrl') ?? '/')}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[start, end]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <View style={styles.badge}>
          <Ionicons
            name={asIconName(param('Icon') ?? 'game-controller')}
            size={18}
            color="#FFFFFF"
          />
        </View>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        <Ionicons name="chevron-forward" size={18} color="#FFFFFF" />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1 },
  pressed: { opacity: 0.8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
