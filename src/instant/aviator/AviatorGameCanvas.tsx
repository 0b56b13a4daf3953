import { StyleSheet, Text, View } from 'react-native';

import { AVIATOR_COLORS, formatMultiplier, getMultiplierColor } from './aviatorColors';
import { AVIATOR_STATUS, type AviatorGameStatus } from './aviatorRecords';

type Props = { gameStatus: AviatorGameStatus; multiplier: number };

/** The round's field: a black 4:3 box with the round's texts. */
export function AviatorGameCanvas({ gameStatus, multiplier }: Props) {
  return (
    <View style={styles.field} accessibilityLabel="Round" accessibilityLiveRegion="polite">
      {gameStatus === AVIATOR_STATUS.IDLE ? (
        <Text style={styles.waiting}>Waiting for next round...</Text>
      ) : null}
      {gameStatus === AVIATOR_STATUS.FLYOUT ? (
        <Text style={styles.flewAway}>FLEW AWAY!</Text>
      ) : null}
      <Text style={[styles.multiplier, { color: getMultiplierColor(gameStatus, multiplier) }]}>
        {formatMultiplier(multiplier)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: AVIATOR_COLORS.field,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  waiting: { color: AVIATOR_COLORS.waiting, fontSize: 16 },
  flewAway: { color: AVIATOR_COLORS.flewAway, fontSize: 26, fontWeight: '800' },
  multiplier: { fontSize: 56, fontWeight: '900' },
});
