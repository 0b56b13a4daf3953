import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { usePlayStoreButtons, type PlayStoreButton } from './usePlayStoreButtons';

const ACCENT = '#01875f';
const INK = '#333';

type IconName = ComponentProps<typeof Ionicons>['name'];

function LandingButton({ button }: { button: PlayStoreButton }) {
  const filled = button.variant === 'filled-dark';
  const color = filled ? '#FFFFFF' : INK;
  return (
    <Pressable
      role="button"
      onPress={button.onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
    >
      <Ionicons name={button.icon as IconName} size={20} color={color} />
      <Text style={[styles.buttonText, { color }]}>{button.label}</Text>
    </Pressable>
  );
}

type Props = {
  code?: string;
  /** Drawn above the page, full width (the index route's own blocks). */
  header?: ReactNode;
};

/** The landing page's column: its page blocks, the buttons and the referral badge. */
export function PlayStoreLanding({ code, header }: Props) {
  const buttons = usePlayStoreButtons();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {header ? <View style={styles.header}>{header}</View> : null}
      <View style={styles.column}>
        <PageBlocks pageType="PlayStoreDetail" />
        {buttons.map((button) => (
          <LandingButton key={button.key} button={button} />
        ))}
        {code ? (
          <View style={styles.badge}>
            <Ionicons name="gift" size={18} color={ACCENT} />
            <Text style={styles.badgeText}>
              Referral Code: <Text style={styles.code}>{code}</Text>
            </Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  header: { alignSelf: 'stretch' },
  column: { width: '100%', maxWidth: 600, gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
  },
  filled: { backgroundColor: INK },
  outlined: { borderWidth: 1, borderColor: INK },
  buttonText: { fontSize: 15, fontWeight: '700' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 8,
    padding: 12,
  },
  badgeText: { color: INK, fontSize: 14 },
  code: { color: ACCENT, fontWeight: '700' },
});
