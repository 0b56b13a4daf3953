/*
 * Lays out a bet's stake, profit and loss as three ruled columns, with explanatory text
 * underneath. All amounts and wording come from betMoneyCopy, along with which column is enlarged
 * or dimmed, so this component only turns that answer into styles.
 */
import { Text, View } from 'react-native';

import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';
import type { CricketBet } from '@/cricket/data/betRecords';

import { betMoneyCopy } from './betMoneyCopy';
import type { MyBetsStyles } from './myBetsStyles';

type Props = { bet: CricketBet; isYesNo: boolean; t: CricketPalette; styles: MyBetsStyles };

/**
 * Opacity fades a column while its profit or loss colour stays recognisable; the label keeps
 * slightly more strength than the value.
 */
const DIM_LABEL = { opacity: 0.55 };
const DIM_VALUE = { opacity: 0.45 };

/** What the bet stakes, can win and can lose, with what left the wallet spelled out below. */
export function BetMoneyRow({ bet, isYesNo, t, styles }: Props) {
  const copy = betMoneyCopy(bet, isYesNo);
  // A plain function that returns elements, so the three columns share one layout. Dimming reaches
  // the label, value and extra line alike, and a null or empty line adds no text element.
  const column = (
    label: string,
    value: string,
    color: string,
    large: boolean,
    dim: boolean,
    line: string | null,
  ) => (
    <View style={styles.moneyColumn}>
      <Text style={[styles.moneyLabel, dim && DIM_LABEL]}>{label}</Text>
      <Text
        style={[styles.moneyValue, large && styles.moneyLarge, { color }, dim && DIM_VALUE]}
        numberOfLines={1}
      >
        {value}
      </Text>
      {line ? (
        <Text style={[styles.moneyLine, dim && DIM_LABEL]} numberOfLines={2}>
          {line}
        </Text>
      ) : null}
    </View>
  );
  // The stake column is fixed as normal size and undimmed; only profit and loss can change
  // emphasis.
  return (
    <>
      <View style={styles.money}>
        {column(copy.firstLabel, copy.stake, t.ink, false, false, null)}
        <View style={styles.moneyRule} />
        {column(
          'PROFIT',
          copy.profit,
          t.yesInk,
          copy.large === 'profit',
          copy.dimProfit,
          copy.profitLine,
        )}
        <View style={styles.moneyRule} />
        {column('LOSS', copy.loss, t.noInk, copy.large === 'loss', copy.dimLoss, copy.lossLine)}
      </View>
      <Text style={styles.clarifier} numberOfLines={3}>
        {copy.clarifier}
      </Text>
      {copy.footer ? (
        <Text style={bet.status === 1 ? styles.clarifier : styles.refund} numberOfLines={1}>
          {copy.footer}
        </Text>
      ) : null}
    </>
  );
}
