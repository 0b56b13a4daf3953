import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { CrossingFields } from '@/matka/play/CrossingFields';
import { JodaToggle } from '@/matka/play/JodaToggle';
import { PLAY_COLORS } from '@/matka/play/playColors';
import type { CrossingProps } from '@/matka/play/playTypes';
import { StandardCard } from '@/ui/StandardCard';

import { StandardBetHeading } from './StandardBetHeading';

/** The Standard Crossing card: digits without a length limit, amount, JODA and the number tiles. */
export function StandardCrossing({
  digits,
  amount,
  joda,
  crossingList,
  onDigitsChange,
  onAmountChange,
  onJodaToggle,
  onToggleEntry,
  onClearAll,
}: CrossingProps) {
  const { primary } = useBrandTheme();
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <StandardBetHeading
        title="Crossing Bet"
        line="Enter digits to generate crossing combinations"
        onClearAll={onClearAll}
        clearEnabled={digits !== '' || amount !== ''}
      />
      <CrossingFields
        digits={digits}
        amount={amount}
        onDigitsChange={onDigitsChange}
        onAmountChange={onAmountChange}
        borderFollowsValue={false}
      />
      <JodaToggle joda={joda} onJodaToggle={onJodaToggle} />
      {crossingList.length > 0 ? (
        <>
          <Text style={styles.heading}>{`Your Numbers ${joda ? '' : '(Without Joda)'}`}</Text>
          <View style={styles.grid}>
            {crossingList.map((entry) => (
              <View
                key={entry.n}
                style={[
                  styles.tile,
                  { borderColor: entry.h ? PLAY_COLORS.faintRed : PLAY_COLORS.faintGreen },
                ]}
              >
                <Text style={[styles.number, { color: entry.h ? PLAY_COLORS.takenOut : primary }]}>
                  {entry.n}
                </Text>
                <Pressable
                  role="button"
                  aria-label={`${entry.h ? 'Put back' : 'Take out'} ${entry.n}`}
                  onPress={() => onToggleEntry(entry.n)}
                  hitSlop={6}
                >
                  <Ionicons
                    name={entry.h ? 'add-circle-outline' : 'trash-outline'}
                    size={18}
                    color={entry.h ? PLAY_COLORS.takenOut : PLAY_COLORS.counts}
                  />
                </Pressable>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  heading: { color: PLAY_COLORS.white, fontSize: 16, fontWeight: '700', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  tile: {
    width: 70,
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
  number: { fontSize: 16, fontWeight: '700' },
});
