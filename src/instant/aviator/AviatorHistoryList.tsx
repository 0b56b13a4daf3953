/*
 * Lays out a scrolling list with the page's blocks and an optional extra header on top, for items
 * the caller has already loaded. It fetches nothing and holds no state: the caller passes the
 * items and the refreshing flag and does the reload in onRefresh. Items are drawn in the order
 * given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import type { IconName } from '@/ui/cardParts';

type Props<T> = {
  pageType: string;
  items: readonly T[];
  /**
   * Must give a different key for each item, since the list tracks its rows by it.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Drawn between the page's blocks and the list. */
  header?: ReactElement | null;
  /** True only while the first load runs. */
  refreshing: boolean;
  /**
   * Called on a pull; the indicator then follows refreshing, not the pull itself.
   */
  onRefresh: () => void;
  /**
   * Shown when items is empty and refreshing is false, so the text does not flash up during the
   * first load.
   */
  empty: { icon: IconName; text: string };
};

/** A read-only crash-game list under its page's global blocks; pulling it down reloads it. */
export function AviatorHistoryList<T>({
  pageType,
  items,
  keyOf,
  renderItem,
  header,
  refreshing,
  onRefresh,
  empty,
}: Props<T>) {
  const { primary } = useBrandTheme();
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <PageBlocks pageType={pageType} />
          {header}
        </View>
      }
      ListEmptyComponent={
        refreshing ? null : (
          <View style={styles.empty}>
            <Ionicons name={empty.icon} size={48} color="#777" />
            <Text style={styles.emptyText}>{empty.text}</Text>
          </View>
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[primary]}
          tintColor={primary}
        />
      }
    />
  );
}

/**
 * The paddings add the heights of the top and bottom bars, so the first and last rows can scroll
 * clear of them.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: TOP_BAR_HEIGHT + 12,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 16,
    gap: 12,
  },
  header: { gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { color: '#999', fontSize: 15 },
});
