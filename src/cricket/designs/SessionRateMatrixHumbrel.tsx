import { StyleSheet, Text, View } from 'react-native';

import { useLiveMarket } from '@/cricket/components/panels/useLiveMarket';
import { MarketStatus, type CricketMarket, type CricketMatch } from '@/cricket/data/matchRecords';
import type { ScoreSnapshot } from '@/cricket/data/scoreSnapshot';
import { useCricketStore } from '@/cricket/data/useCricketStore';

import { findSessionMarket, sessionLengths } from './findSessionMarket';
import { SessionRow } from './SessionRow';
import { sessionSelections } from './sessionSelections';

export type SessionRateMatrixHumbrelProps = {
  match: Pick<CricketMatch, 'matchFormat'>;
  score: ScoreSnapshot | null;
  markets: readonly CricketMarket[];
  matchId: number;
  ballInProgress: boolean;
};

/** "OPEN : 150" in one line. */
export function RangeLabel({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.rangeLabel}>
      {label}
      <Text style={styles.rangeColon}> : </Text>
      <Text style={styles.rangeValue}>{value}</Text>
    </Text>
  );
}

/** A share of the price in whole runs; in hundredths first, so 150 × 95 % is 142.5, not less. */
const percentOf = (price: number, percent: number) => String(Math.round((price * percent) / 100));

/**
 * The sessions of the match's two usual lengths as NO / YES rate cards with the balls and runs
 * to go, and an opening range under them; nothing without a session market.
 */
export function SessionRateMatrixHumbrel({
  match,
  score,
  markets,
  matchId,
  ballInProgress,
}: SessionRateMatrixHumbrelProps) {
  const openBetSlip = useCricketStore((state) => state.openBetSlip);
  const found = sessionLengths(match.matchFormat).flatMap((overs) => {
    const market = findSessionMarket(markets, overs);
    return market ? [{ overs, market }] : [];
  });
  if (!found.length) return null;

  return (
    <View testID="session-rate-matrix" style={styles.box}>
      <View style={styles.rows}>
        {found.map(({ overs, market }) => (
          <SessionRow
            key={overs}
            market={market}
            overs={overs}
            score={score}
            matchId={matchId}
            suspended={ballInProgress || market.status !== MarketStatus.Active}
            openBetSlip={openBetSlip}
          />
        ))}
      </View>
      {/* The longer session's opening line when it is offered, else the shorter's. */}
      <OpeningRange market={found[found.length - 1].market} />
    </View>
  );
}

const RANGE = [
  ['OPEN', 100],
  ['MIN', 95],
  ['MAX', 106],
] as const;

/** The opening range around the session's latest line. */
function OpeningRange({ market }: { market: CricketMarket }) {
  const price = sessionSelections(useLiveMarket(market)).yes?.backPrice ?? null;
  return (
    <View style={styles.range}>
      {RANGE.map(([label, percent]) => (
        <RangeLabel
          key={label}
          label={label}
          value={price === null ? '—' : percentOf(price, percent)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 14,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  rows: { gap: 12 },
  range: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  rangeLabel: { color: 'rgba(255,255,255,0.6)', fontSize: 10.5, fontWeight: '800' },
  rangeColon: { color: 'rgba(255,255,255,0.35)' },
  rangeValue: { color: '#FFFFFF', fontSize: 13, fontWeight: '900', fontVariant: ['tabular-nums'] },
});
