/*
 * Puts a mark on a disc of the given colour beside a section's title, keeping no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

type Props = { mark: string; title: string; primary: string };

/** A results section's head: a lettered circle and the title. */
export function ResultsCardHeader({ mark, title, primary }: Props) {
  return (
    <View style={styles.header}>
      <View style={[styles.circle, { backgroundColor: primary }]}>
        <Text style={styles.mark}>{mark}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Radius 20 is half the 40-point side, which makes the box a circle. The disc does not grow with
 * its text, so marks are kept short.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#FFF', fontSize: 15, fontWeight: '800' },
  title: { color: '#FFF', fontSize: 18, fontWeight: '700' },
});
