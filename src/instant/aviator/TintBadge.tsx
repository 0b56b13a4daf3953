import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/shell/globalBlocks/withOpacity';
import type { IconName } from '@/ui/cardParts';

type Props = {
  text: string;
  color: string;
  /** Two hex digits of opacity for the background in the same colour. */
  tint: string;
  icon?: IconName;
};

/** A rounded badge: text (and an icon) in one colour on a faint wash of it. */
export function TintBadge({ text, color, tint, icon }: Props) {
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(color, tint) }]}>
      {icon ? <Ionicons name={icon} size={14} color={color} /> : null}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { fontSize: 13, fontWeight: '700' },
});
