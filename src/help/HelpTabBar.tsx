/*
 * Draws a row of two tabs and reports presses without holding the selection itself. The owner
 * passes in the active tab and hears of a press through onSelect, so the highlight moves only once
 * a new value comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

export type HelpTab = 'chat' | 'help';

/**
 * The array order is the order on screen. The tab value doubles as the React key, so it may appear
 * only once.
 */
const TABS: { tab: HelpTab; label: string; icon: 'chatbubble' | 'help-circle' }[] = [
  { tab: 'chat', label: 'Chat', icon: 'chatbubble' },
  { tab: 'help', label: 'Help', icon: 'help-circle' },
];

const INACTIVE = '#999';
const UNDERLINE = '#2196F3';

/** The help screen's two equal tabs. */
export function HelpTabBar({
  active,
  onSelect,
}: {
  active: HelpTab;
  /**
   * Runs on a press of the already selected tab too, so a handler can receive the value it already
   * has.
   */
  onSelect: (tab: HelpTab) => void;
}) {
  const theme = useBrandTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="help-tabs">
      {TABS.map(({ tab, label, icon }) => {
        const selected = tab === active;
        const color = selected ? theme.primary : INACTIVE;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Ionicons name={icon} size={18} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tabs carry a 2-wide transparent bottom border that selection merely recolours, so nothing
 * shifts when the selection changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFF' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: UNDERLINE },
  label: { fontSize: 15, fontWeight: '600' },
});
