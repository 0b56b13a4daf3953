import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MatkaBet } from '../types';

type Props = {
  bets: MatkaBet[];
  renderBet: (bet: MatkaBet) => ReactElement;
  contentStyle: StyleProp<ViewStyle>;
  /** The empty state's receipt icon. */
  emptyIcon: { size: number; color: string };
};

/**
 * The bet history of the designs: a list that scrolls by itself and draws its cards as they come
 * into view, or the empty state.
 */
export function BetHistoryList({ bets, renderBet, contentStyle, emptyIcon }: Props) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={contentStyle}
      data={bets}
      keyExtractor={(bet) => String(bet.pkBetID)}
      renderItem={({ item }) => renderBet(item)}
      initialNumToRender={8}
      windowSize={7}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Ionicons name="receipt-outline" size={emptyIcon.size} color={emptyIcon.color} />
          <Text style={styles.emptyTitle}>No bets yet</Text>
          <Text style={styles.emptyText}>Your bet history will appear here</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  emptyTitle: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  emptyText: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
});
