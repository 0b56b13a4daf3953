import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { CrossingFields } from '@/matka/play/CrossingFields';
import { CrossingEntryToggle, CrossingNumberList } from '@/matka/play/CrossingNumberList';
import { JodaToggle } from '@/matka/play/JodaToggle';
import { PLAY_COLORS } from '@/matka/play/playColors';
import type { CrossingProps } from '@/matka/play/playTypes';

import { StandardBetCard } from './StandardBetCard';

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
    <StandardBetCard
      title="Crossing Bet"
      line="Enter digits to generate crossing combinations"
      onClearAll={onClearAll}
      clearEnabled={digits !== '' || amount !== ''}
    >
      <CrossingFields
        digits={digits}
        amount={amount}
        onDigitsChange={onDigitsChange}
        onAmountChange={onAmountChange}
        borderFollowsValue={false}
      />
      <JodaToggle joda={joda} onJodaToggle={onJodaToggle} />
      <CrossingNumberList
        joda={joda}
        crossingList={crossingList}
        gap={8}
        renderEntry={(entry) => (
          <View
            style={[
              styles.tile,
              { borderColor: entry.h ? PLAY_COLORS.faintRed : PLAY_COLORS.faintGreen },
            ]}
          >
            <Text style={[styles.number, { color: entry.h ? PLAY_COLORS.takenOut : primary }]}>
              {entry.n}
            </Text>
            <CrossingEntryToggle entry={entry} onToggleEntry={onToggleEntry} />
          </View>
        )}
      />
    </StandardBetCard>
  );
}

const styles = StyleSheet.create({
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
