import { useFocusEffect } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { useAppStore } from '@/core/useAppStore';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

type Props = {
  /** The top bar's title; omitted on screens that keep the last one. */
  title?: string;
  pageType: string;
  children?: ReactNode;
};

/** A tabs screen made of its page's global blocks, with its own content below them. */
export function PageScreen({ title, pageType, children }: Props) {
  const setPageName = useAppStore((s) => s.setPageName);
  const theme = useBrandTheme();
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) setPageName(title);
    }, [title, setPageName]),
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PageBlocks pageType={pageType} />
      {title ? <Text style={[styles.title, { color: theme.text }]}>{title}</Text> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: TOP_BAR_HEIGHT + 12,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 16,
  },
  title: { fontSize: 20, fontWeight: '700', marginVertical: 12 },
});
