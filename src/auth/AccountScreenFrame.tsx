import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

type Props = {
  /** The page name the manifest files the screen's blocks under. */
  pageType: string;
  /** The page's blocks scroll with the content; otherwise they stay behind it. */
  blocksScroll?: boolean;
  /** The scrolling content's padding; a form centred on the screen unless given. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** An account screen: its page blocks and its content scrolling over a clear ground. */
export function AccountScreenFrame({
  pageType,
  blocksScroll = false,
  contentStyle = styles.centred,
  children,
}: Props) {
  const blocks = <PageBlocks pageType={pageType} />;
  if (blocksScroll) {
    return (
      <ScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {blocks}
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      {blocks}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 20, paddingBottom: 40 },
});
