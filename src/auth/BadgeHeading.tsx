import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from '@/shell/globalBlocks/iconName';

type Props = {
  icon: IconName;
  iconSize: number;
  /** The round badge's fill. */
  badgeColor: string;
  title: string;
  lead: string;
  /** The screen's sizes and spacing of the badge, the title and the lead. */
  look: { badge: ViewStyle; title: TextStyle; lead: TextStyle };
};

/** An account screen's heading: a white icon on a round badge, a bold white title, a lead. */
export function BadgeHeading({ icon, iconSize, badgeColor, title, lead, look }: Props) {
  return (
    <>
      <View style={[styles.badge, { backgroundColor: badgeColor }, look.badge]}>
        <Ionicons name={icon} size={iconSize} color="#FFFFFF" />
      </View>
      <Text style={[styles.title, look.title]}>{title}</Text>
      <Text style={look.lead}>{lead}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '800', color: '#FFFFFF' },
});
