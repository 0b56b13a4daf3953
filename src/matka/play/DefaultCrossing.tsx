/*
 * Draws the Crossing form purely from its props. It keeps no state: typed text, the JODA switch
 * and entry toggles go out through the callbacks, and the screen shows a change only once new
 * props come back. `CrossingNumberList` handles the heading and the empty list, while this design
 * supplies how each entry looks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CrossingFields } from './CrossingFields';
import { CrossingEntryToggle, CrossingNumberList, crossingEntryColor } from './CrossingNumberList';
import { JodaToggle } from './JodaToggle';
import { PLAY_COLORS } from './playColors';
import type { CrossingProps } from './playTypes';

/**
 * Limits the Digits field alone; the Amount field gets no cap.
 */
const DIGITS_MAX_LENGTH = 6;

/** The built-in Crossing form: digits, amount, JODA and the generated numbers as badges. */
export function DefaultCrossing({
  digits,
  amount,
  joda,
  crossingList,
  onDigitsChange,
  onAmountChange,
  onJodaToggle,
  onToggleEntry,
}: CrossingProps) {
  // An entry that is taken out stays in `crossingList` with `h` set, so its badge turns red and
  // its toggle offers to put it back.
  return (
    <View>
      <Text style={styles.title}>Crossing Bet</Text>
      <Text style={styles.line}>Enter digits to generate crossing combinations</Text>
      <CrossingFields
        digits={digits}
        amount={amount}
        onDigitsChange={onDigitsChange}
        onAmountChange={onAmountChange}
        digitsMaxLength={DIGITS_MAX_LENGTH}
        borderFollowsValue
      />
      <JodaToggle joda={joda} onJodaToggle={onJodaToggle} />
      <CrossingNumberList
        joda={joda}
        crossingList={crossingList}
        gap={10}
        renderEntry={(entry) => (
          <View style={styles.entry}>
            <View style={[styles.badge, { backgroundColor: crossingEntryColor(entry) }]}>
              <Text style={styles.badgeText}>{entry.n}</Text>
            </View>
            <CrossingEntryToggle entry={entry} onToggleEntry={onToggleEntry} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The badge's radius is half its 44-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  title: { color: PLAY_COLORS.white, fontSize: 18, fontWeight: '700' },
  line: { color: PLAY_COLORS.dimWhite, fontSize: 13, marginTop: 4, marginBottom: 12 },
  entry: { alignItems: 'center', gap: 4 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: PLAY_COLORS.white, fontSize: 15, fontWeight: '700' },
});
