import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import type { IconName } from '@/ui/cardParts';
import { PageLoadingView } from '@/ui/PageLoadingView';

type Props<T, K extends QueryKey> = {
  pageType: string;
  /** Heads the list, with a refresh button, while it holds anything; none when not given. */
  title?: string;
  /** Drawn from the loaded items between the blocks and the list. */
  header?: (items: readonly T[]) => ReactNode;
  /** The list's cached query; it is fetched again each time the screen gains focus. */
  query: UseQueryOptions<T[], Error, T[], K>;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  emptyIcon: IconName;
  emptyText: string;
};

/**
 * An instant game's history page: its global blocks, the loading view during the first
 * load, then the list under its title and a refresh button, or the empty text.
 */
export function GameHistoryList<T, K extends QueryKey>(props: Props<T, K>) {
  const { primary, text, textSecondary } = useBrandTheme();
  const { data, isLoading, refetch } = useQuery({
    ...props.query,
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(useCallback(() => refetch({ cancelRefetch: false }), [refetch]));
  const items = data ?? [];
  const onRefresh = () => void refetch();
  const header = (
    <>
      <PageBlocks pageType={props.pageType} />
      {isLoading && !data ? <PageLoadingView /> : null}
      {props.header?.(items)}
      {props.title && items.length > 0 ? (
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
            {props.title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={onRefresh}
            hitSlop={8}
          >
            <Ionicons name="refresh" size={22} color={primary} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
  const empty = isLoading ? null : (
    <View style={styles.empty}>
      <Ionicons name={props.emptyIcon} size={56} color={textSecondary} />
      <Text style={[styles.emptyText, { color: textSecondary }]}>{props.emptyText}</Text>
    </View>
  );
  return (
    <FlatList
      data={items}
      keyExtractor={props.keyOf}
      renderItem={({ item }) => props.renderItem(item)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      // The pull indicator follows the first load only.
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          colors={[primary]}
          tintColor={primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: TOP_BAR_HEIGHT + 12,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 12,
    gap: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { fontSize: 18, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 12 },
  emptyText: { fontSize: 15 },
});
