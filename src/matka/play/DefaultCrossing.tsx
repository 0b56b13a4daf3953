import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossingFields } from './CrossingFields';
import { JodaToggle } from './JodaToggle';
import { PLAY_COLORS } from './playColors';
import type { CrossingProps } from './playTypes';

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
      {crossingList.length > 0 ? (
        <>
          <Text style={styles.heading}>{`Your Numbers ${joda ? '' : '(Without Joda)'}`}</Text>
          <View style={styles.grid}>
            {crossingList.map((entry) => {
              const colour = entry.h ? PLAY_COLORS.takenOut : PLAY_COLORS.counts;
              return (
                <View key={entry.n} style={styles.entry}>
                  <View style={[styles.badge, { backgroundColor: colour }]}>
                    <Text style={styles.badgeText}>{entry.n}</Text>
                  </View>
                  <Pressable
                    role="button"
                    aria-label={`${entry.h ? 'Put back' : 'Take out'} ${entry.n}`}
                    onPress={() => onToggleEntry(entry.n)}
                    hitSlop={6}
                  >
                    <Ionicons
                      name={entry.h ? 'add-circle-outline' : 'trash-outline'}
                      size={18}
                      color={colour}
                    />
                  </Pressable>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: PLAY_COLORS.white, fontSize: 18, fontWeight: '700' },
  line: { color: PLAY_COLORS.dimWhite, fontSize: 13, marginTop: 4, marginBottom: 12 },
  heading: { color: PLAY_COLORS.white, fontSize: 16, fontWeight: '700', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 10 },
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
