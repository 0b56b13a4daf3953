import { StyleSheet, Text, View } from 'react-native';

/** The badge text of an unread count: nothing at 0, the count up to 9, then "9+". */
export function helpBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/** The red unread-count badge at the top-right corner of a help tab's icon. */
export function HelpBadge({ count }: { count: number }) {
  const text = helpBadgeText(count);
  if (text === null) return null;
  return (
    <View style={styles.badge} testID="help-badge" pointerEvents="none">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 9, fontWeight: '700' },
});
