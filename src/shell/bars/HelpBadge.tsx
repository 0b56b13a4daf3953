import { StyleSheet, Text, View } from 'react-native';

/** The badge text of an unread count: nothing at 0, the count up to 9, then "9+". */
export function helpBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** How a bar draws the badge: its fill, height (and least width), corners, text and offsets. */
export type HelpBadgeLook = {
  color: string;
  size: number;
  radius: number;
  fontSize: number;
  /** From the icon's top right corner. */
  top: number;
  right: number;
};

/** The built-in bars' badge. */
const BUILT_IN: HelpBadgeLook = {
  color: '#F44336',
  size: 16,
  radius: 8,
  fontSize: 9,
  top: -6,
  right: -10,
};

/** The unread-count badge pinned over the top-right corner of a help tab's icon. */
export function HelpBadge({ count, look = BUILT_IN }: { count: number; look?: HelpBadgeLook }) {
  const text = helpBadgeText(count);
  if (text === null) return null;
  const { color, size, radius, fontSize, top, right } = look;
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: color, height: size, minWidth: size, borderRadius: radius, top, right },
      ]}
      testID="help-badge"
      pointerEvents="none"
    >
      <Text style={[styles.text, { fontSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: '700' },
});
