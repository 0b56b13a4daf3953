/*
 * Shows a bet's money figures side by side: the stake on every bet, the reward column only when
 * `shownReward` returns a number. Both figures go through `formatBetRupees`, so they read alike.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { formatBetRupees } from '@/core/money';

import type { MatkaBet } from '../types';
import { shownReward } from './betTexts';

const REWARD_COLOR = '#4CAF50';

/**
 * `valueStyle` restyles both figures, but the green comes after it in the reward's style array, so
 * a colour passed here changes only the stake.
 */
type Props = { bet: MatkaBet; valueStyle?: StyleProp<TextStyle> };

/** The stake under "Bet Amount" and, on a won bet that paid, the reward under "Reward" in green. */
export function BetAmounts({ bet, valueStyle }: Props) {
  // Null leaves the column out: isWin 2 with betReward '90' gives 90, while isWin 2 with 0 gives
  // null.
  const reward = shownReward(bet);
  return (
    <View style={styles.amounts}>
      <View>
        <Text style={styles.label}>Bet Amount</Text>
        <Text style={[styles.value, valueStyle]}>{formatBetRupees(bet.betAmount)}</Text>
      </View>
      {reward !== null ? (
        <View>
          <Text style={styles.label}>Reward</Text>
          <Text style={[styles.value, valueStyle, { color: REWARD_COLOR }]}>
            {formatBetRupees(reward)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', gap: 32 },
  label: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  value: { color: '#FFF', fontSize: 18, fontWeight: '800' },
});
