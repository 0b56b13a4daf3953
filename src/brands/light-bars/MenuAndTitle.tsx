import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** A top bar's start: the white menu button, then the title on one line taking the room left. */
export function MenuAndTitle({
  title,
  onMenuPress,
  titleStyle,
}: {
  title: string;
  onMenuPress: () => void;
  /** The title's spacing. */
  titleStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Pressable onPress={onMenuPress} role="button" aria-label="Menu" hitSlop={8}>
        <Ionicons name="menu" size={26} color="#FFFFFF" />
      </Pressable>
      <Text
        style={[styles.title, titleStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
        role="heading"
      >
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, minWidth: 0, color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
});
