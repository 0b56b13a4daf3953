import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { formatAmountAsSent } from '@/core/money';

import type { BetsListProps } from '../sectionProps';

/**
 * The built-in bet history: one pressable line per bet. It scrolls by itself and draws only
 * the rows near the screen, since the page around it does not scroll and a history can be long.
 */
export function DefaultBetsList({ bets, onBetPress }: BetsListProps) {
  return (
    <FlatList
      style={styles.list}
      data={bets}
      keyExtractor={(bet) => String(bet.pkBetID)}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onBetPress(item)}>
          <Text
            style={styles.line}
          >{`${item.gameName ?? ''} - ${formatAmountAsSent(item.betAmount)}`}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  line: { color: '#FFF', fontSize: 14, paddingVertical: 6, paddingHorizontal: 12 },
});
