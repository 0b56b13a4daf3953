import Ionicons from '@expo/vector-icons/Ionicons';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconName } from '@/shell/globalBlocks/iconName';

type Props = {
  icon: IconName;
  /** The icon's and the text's colour. */
  color: string;
  text: string;
  /** Announced as an alert when it appears. */
  alert?: boolean;
  /** The screen's box: spacing, background, corners. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A line of an account screen with its icon in front, both in one colour. */
export function Notice({ icon, color, text, alert = false, style, textStyle }: Props) {
  return (
    <View accessibilityRole={alert ? 'alert' : undefined} style={[styles.row, style]}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.text, { color }, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
