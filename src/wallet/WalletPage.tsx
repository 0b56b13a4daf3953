import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

type Props = {
  pageType: string;
  /** Section name to its drawn host, in the screen's order. */
  blocks: Record<string, ReactNode>;
  /** Given on screens that reload on a pull. */
  onRefresh?: () => void;
  refreshing?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/** A wallet screen's scrolling page between the bars, its sections placed by the manifest. */
export function WalletPage({
  pageType,
  blocks,
  onRefresh,
  refreshing = false,
  contentStyle,
}: Props) {
  const { primary } = useBrandTheme();
  return (
    <ScrollView
      contentContainerStyle={[styles.content, contentStyle]}
      // Taps on the sections' controls work while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[primary]}
            tintColor={primary}
          />
        ) : undefined
      }
    >
      <PageBlocks pageType={pageType} blocks={blocks} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: TOP_BAR_HEIGHT, paddingBottom: BOTTOM_BAR_HEIGHT + 24 },
});
