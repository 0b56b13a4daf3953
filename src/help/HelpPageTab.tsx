import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT } from '@/core/config';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import type { HelpPageData } from './helpService';
import { HelpLinksSlot, HelpVideosSlot } from './helpSlots';

type Props = {
  /** Absent without an app id or after a failed request: the designs get no lists. */
  data: HelpPageData | undefined;
  /** The first load only; later refetches leave the sections on screen. */
  isLoading: boolean;
};

/** The Help tab: the server's help links and videos, placed as the manifest's "Help" page says. */
export function HelpPageTab({ data, isLoading }: Props) {
  const theme = useBrandTheme();
  if (isLoading) {
    return (
      <View style={[styles.ground, styles.loading]}>
        <ActivityIndicator size="large" color={theme.primary} />
        <Text style={styles.loadingText}>Loading Help</Text>
      </View>
    );
  }
  return (
    <ScrollView testID="help-page" style={styles.ground} contentContainerStyle={styles.content}>
      <PageBlocks
        pageType="Help"
        blocks={{
          HelpLinks: <HelpLinksSlot helpLinks={data?.tblHelpLinks} />,
          HelpVideos: <HelpVideosSlot videos={data?.tblVideos} />,
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#1a1a2e' },
  loading: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  loadingText: { color: '#FFF', fontSize: 16 },
  content: { padding: 16, gap: 16, paddingBottom: BOTTOM_BAR_HEIGHT + 16 },
});
