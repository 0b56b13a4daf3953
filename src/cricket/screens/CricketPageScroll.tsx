import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/core/config';
import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import { CRICKET_CONTENT_TOP } from '@/cricket/components/wallet/cricketWalletHeaderHeight';

type Props = {
  testID: string;
  /** Whether the list's query is fetching: the pull indicator shows meanwhile. */
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/** A cricket list page: one column below the wallet header that a pull refreshes. */
export function CricketPageScroll({ testID, refreshing, onRefresh, children }: Props) {
  const t = useCricketTheme();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: t.bg }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={t.ink}
          colors={[t.ink]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: CRICKET_CONTENT_TOP,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 12,
    gap: 12,
  },
});
