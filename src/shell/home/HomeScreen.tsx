/*
 * Draws the "MainHome" blocks in one scroll view and, until the brand store holds a manifest,
 * cached or fetched, a loading notice below them. It also publishes the brand's app name to the
 * app store as the current page name.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandConfig } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

/** The home page: the server's global blocks of "MainHome" and nothing else. */
export function HomeScreen() {
  const { appName, theme } = useBrandConfig();
  const setPageName = useAppStore((s) => s.setPageName);
  const isManifestLoaded = useBrandStore((s) => s.isManifestLoaded);

  // Done in an effect because writing to the store during the draw could update other subscribers
  // mid-render.
  useEffect(() => {
    setPageName(appName);
  }, [appName, setPageName]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PageBlocks pageType="MainHome" />
      {isManifestLoaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={theme.primary} />
          <Text style={[styles.loadingTitle, { color: theme.primary }]}>Page Loading</Text>
          <Text style={styles.loadingHint}>Maybe Slow Internet</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The bar heights pad the content, not the scroll view, so blocks can scroll through those strips
 * while the first and last can still come clear of them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'transparent' },
  content: { paddingTop: TOP_BAR_HEIGHT, paddingBottom: BOTTOM_BAR_HEIGHT + 24 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  loadingTitle: { fontSize: 18, fontWeight: '700', marginTop: 12 },
  loadingHint: { fontSize: 13, color: '#999', marginTop: 4 },
});
