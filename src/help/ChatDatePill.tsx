/*
 * Draws a centred pill around whatever label formatChatDate makes of the timestamp; it keeps no
 * state and compares no days, so the caller decides where a new day begins and places one pill
 * there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatChatDate } from './chatDates';

/** The centred day label over a day's first message. */
export function ChatDatePill({ sentDateTime }: { sentDateTime: string }) {
  return (
    <View style={styles.row} testID="chat-date">
      <View style={styles.pill}>
        <Text style={styles.text}>{formatChatDate(sentDateTime)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 8 },
  pill: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 22,
  },
  text: { color: '#54656f', fontSize: 12 },
});
