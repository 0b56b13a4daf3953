import { Slot } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CricketWalletHeader } from '@/cricket/components/wallet/CricketWalletHeader';
import { useTopBarEdge } from '@/shell/tabs/useBarRoom';

/**
 * The cricket routes under the wallet header, which floats just below the top bar. The header
 * stands outside the screens' palettes, so it keeps the light one for every brand, and lives
 * on while the player moves between the cricket routes. It sits at the running brand's top bar's
 * measured edge, which may lie above the room the screens keep for the bars.
 */
export function CricketLayout() {
  const top = useTopBarEdge();
  return (
    <View style={styles.fill}>
      <Slot />
      <View style={[styles.header, { top }]}>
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
    left: 0,
    right: 0,
    zIndex: 5,
    overflow: 'visible',
    pointerEvents: 'box-none',
  },
});
