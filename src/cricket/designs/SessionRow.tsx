/*
 * Draws one session as a row of two rate cards around its length, with the progress towards its
 * line at the end. The market passed in is first swapped for its live state, and prices, rates,
 * runs to go and the bet slip request are all taken from that. The score only feeds the progress
 * column, and whether betting is suspended is decided by the parent, except that a missing
 * selection suspends its own card.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BetSide,
  type BetSlipRequest,
  type CricketMarket,
  type MarketSelection,
} from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';
import { useLiveMarket } from '@/cricket/components/panels/useLiveMarket';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { RateCard } from './RateCard';
import { sessionSelections } from './sessionSelections';

export type SessionRowProps = {
  market: CricketMarket;
  /** The session's length in overs. */
  overs: number;
  /**
   * Null counts as no balls bowled and turns the runs to go into a dash.
   */
  score: ScoreSnapshot | null;
  matchId: number;
  suspended: boolean;
  openBetSlip: (request: BetSlipRequest) => void;
};

/**
 * A missing rate stays null, so the NO card can fall through from lay rate to back rate: 95.4
 * gives "95", and with no lay rate a back rate of 110 gives "110". A rate of 0 is a value and does
 * not fall through.
 */
const whole = (value: number | null | undefined) =>
  value === null || value === undefined ? null : String(Math.round(value));

/**
 * NO card, the session length, YES card, and the balls and runs to go or the settled mark, at
 * the market's latest line and rates.
 */
export function SessionRow({
  market: given,
  overs,
  score,
  matchId,
  suspended,
  openBetSlip,
}: SessionRowProps) {
  const market = useLiveMarket(given);
  // Either selection may be missing. Its card then keeps its place in the row, suspended and
  // without a press handler.
  const { no, yes } = sessionSelections(market);
  // Line markets always back the chosen selection, at its rate.
  const open = (selection: MarketSelection) => () =>
    openBetSlip({
      matchId,
      market,
      selection,
      side: BetSide.Back,
      startingOdds: 0,
      startingRate: selection.backRate || 0,
    });
  const ballCount = score?.ballCount ?? 0;
  // The ball count alone settles a session, at six balls an over; passing the line early does not.
  const settled = ballCount >= overs * 6;
  // The YES line leads, and the NO line is used only when YES has none.
  const line = yes?.backPrice ?? no?.backPrice ?? null;
  // The line is rounded before the runs come off: 45.5 becomes 46, and with 30 runs scored 16 are
  // left. Once the runs pass the line the result stays at 0.
  const runsNeeded =
    line === null || !score ? '—' : String(Math.max(0, Math.round(line) - score.runs));

  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <RateCard
          price={no?.backPrice}
          secondary={whole(no?.layRate) ?? whole(no?.backRate)}
          side="lay"
          suspended={suspended || !no}
          onPress={no ? open(no) : undefined}
        />
      </View>
      <View style={styles.length}>
        <Text style={styles.lengthValue}>{overs}</Text>
        <Text style={styles.lengthLabel}>OVERS</Text>
      </View>
      <View style={styles.card}>
        <RateCard
          price={yes?.backPrice}
          secondary={whole(yes?.backRate)}
          side="back"
          suspended={suspended || !yes}
          onPress={yes ? open(yes) : undefined}
        />
      </View>
      <View style={styles.progress}>
        {settled ? (
          <>
            <Text style={styles.settled}>SETTLED</Text>
            <Text style={styles.settledAt}>{`@ over ${overs}`}</Text>
          </>
        ) : (
          <>
            <View style={styles.progressLine}>
              <Text style={styles.progressTitle}>Balls</Text>
              <Text style={styles.progressTitle}>×</Text>
              <Text style={styles.progressTitle}>Runs</Text>
            </View>
            <View style={styles.progressLine}>
              <Text style={styles.progressValue}>{String(Math.max(0, overs * 6 - ballCount))}</Text>
              <Text style={styles.progressValue}> </Text>
              <Text style={styles.progressValue}>{runsNeeded}</Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The cards have a fixed width and the progress column takes the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  card: { width: 74 },
  length: { alignItems: 'center', minWidth: 40 },
  lengthValue: { color: '#FFFFFF', fontSize: 26, fontWeight: '900', fontVariant: ['tabular-nums'] },
  lengthLabel: { color: 'rgba(255,255,255,0.6)', fontSize: 9.5, fontWeight: '800' },
  progress: { flex: 1, minWidth: 82, alignItems: 'center', gap: 2 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  progressTitle: { color: 'rgba(255,255,255,0.55)', fontSize: 10.5 },
  progressValue: {
    color: '#FFFFFF',
    fontSize: 17,
    fontWeight: '900',
    fontVariant: ['tabular-nums'],
  },
  settled: { color: theme.amber, fontSize: 12, fontWeight: '900' },
  settledAt: { color: 'rgba(255,255,255,0.6)', fontSize: 10.5 },
});
