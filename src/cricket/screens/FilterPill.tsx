/*
 * Draws one tab of a cricket list as a pressable pill with an optional count, coloured by the
 * nearest cricket theme. It holds no state, so the parent owns the choice and must pass a new
 * `active` after `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';

type Props = {
  label: string;
  /** A count shown beside the label, when given. */
  count?: number;
  active: boolean;
  onPress: () => void;
};

/** A rounded tab of a cricket list: filled with the ink while active. */
export function FilterPill({ label, count, active, onPress }: Props) {
  const t = useCricketTheme();
  // The count is compared with undefined, so 0 still gets its badge. The spoken name is the label
  // alone.
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      aria-label={label}
      onPress={onPress}
      style={[
        styles.pill,
        active
          ? { backgroundColor: t.ink, borderColor: t.ink }
          : { backgroundColor: t.chip, borderColor: t.line },
      ]}
    >
      <Text style={[styles.text, { color: active ? t.bg : t.ink3 }]}>{label}</Text>
      {count !== undefined ? (
        <View
          style={[styles.badge, { backgroundColor: active ? 'rgba(255,255,255,0.22)' : t.line }]}
        >
          <Text style={[styles.badgeText, { color: active ? t.bg : t.ink2 }]}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill has a border in both states, in the ground's own colour while active, so switching tabs
 * does not change its size.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { fontSize: 13, fontWeight: '800' },
  badge: { minWidth: 20, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '800', textAlign: 'center' },
});
