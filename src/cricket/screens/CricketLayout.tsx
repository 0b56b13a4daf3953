import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { TOP_BAR_HEIGHT } from '@/core/config';
import { CricketWalletHeader } from '@/cricket/components/wallet/CricketWalletHeader';

/**
 * The cricket routes under the wallet header, which floats just below the top bar. The header
 * stands outside the screens' palettes, so it keeps the light one for every brand, and lives
 * on while the player moves between the cricket routes.
 */
export function CricketLayout() {
  return (
    <View style={styles.fill}>
      <Slot />
      <View style={styles.header}>
        <CricketWalletHeader />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The layer lets touches through; only the header takes them.
  header: {
    position: 'absolute',
    top: TOP_BAR_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 5,
    overflow: 'visible',
    pointerEvents: 'box-none',
  },
});
