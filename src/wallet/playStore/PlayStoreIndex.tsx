import { StyleSheet, View } from 'react-native';

import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { PlayStoreLanding } from './PlayStoreLanding';

/** "/play-store": the server's blocks of its page above the landing page without a code. */
export function PlayStoreIndex() {
  return (
    <View style={styles.column}>
      <PageBlocks pageType="PlayStore" />
      <PlayStoreLanding />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#FFFFFF' },
});
