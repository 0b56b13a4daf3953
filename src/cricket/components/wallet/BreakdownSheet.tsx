/*
 * Draws the bankroll sheet from one wallet summary handed in by its parent; nothing here fetches
 * data or keeps state. BreakdownSheet unpacks the summary first, then lays out the liquid
 * balances, the active holds, the settled totals and a fixed explainer inside SlipOverlay.
 * HoldEntry draws each hold, and amounts go through BreakdownRow, which picks sign and colour from
 * the tone, apart from a hold's own at-risk figure. Missing figures fall back to zero, so a null
 * summary still draws a complete sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatINR } from '@/core/money';
import type { CricketWalletSummary, MatchHold } from '@/cricket/data/betRecords';

import { BreakdownRow } from './BreakdownRow';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import { matchStatusLabel } from './matchStatusLabel';
import { SlipOverlay } from '../slip/SlipOverlay';

/**
 * The parent owns the open state: the × button only calls onClose and hides nothing itself.
 */
export type BreakdownSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The wallet summary, or null while there is none. */
  data: CricketWalletSummary | null;
};

/**
 * Shared by a hold's own row and the total across matches, so both read alike. Both can be on the
 * sheet at once, so this text does not identify a single row.
 */
const LOST = 'Already lost (parked until match end)';
const PENDING = 'Pending profit (paid at match end)';

/**
 * Each pair is drawn as one paragraph, the term in bold and the rest straight after it, which is
 * why every rest begins with a space. The term is also the React key, so terms must stay unique.
 */
const EXPLAINER: [term: string, rest: string][] = [
  [
    'At risk',
    ' is the worst-case loss you could still take on open bets in this match — capital that returns to you if those bets win or void.',
  ],
  [
    'Already lost',
    ' stays parked in the match wallet until the match fully settles, then becomes house revenue.  This money is not recoverable.',
  ],
  [
    'Pending profit',
    ' from your already-won bets pays out to your Winning balance when the match fully settles.',
  ],
  [
    'Net settled P/L',
    " is your running profit/loss across already-resolved bets on active matches.  Positive means you're ahead pending payout; negative means losses will exceed your pending profit when matches close.",
  ],
];

/** The "Bankroll" sheet: where the player's cricket money is right now. */
export function BreakdownSheet({ visible, onClose, data }: BreakdownSheetProps) {
  const palette = useCricketTheme();
  // The hook redraws the sheet when the window changes size, so the cap of 85% of the height
  // follows a rotation. At a height of 800 the sheet stops at 680 and the rest is reached by
  // scrolling.
  const { height } = useWindowDimensions();
  // Undefined while there is no summary; each balance row then falls back to 0 by itself. The
  // total is shown as the summary gives it, not added up from the four balances.
  const liquid = data?.liquid;
  // An empty list swaps the whole group, "Total at risk" included, for the note that all capital
  // is liquid.
  const holds = data?.heldByMatch ?? [];
  // The two totals come from the summary and are not summed from the holds. Either one above zero
  // brings up the settled group, and each row needs its own total above zero. With 300 pending and
  // 0 lost, only the pending row and a net of +₹300 appear; with both at zero the group is left
  // out.
  const lostTotal = data?.realizedLossesTotal ?? 0;
  const pendingTotal = data?.unpaidProfitTotal ?? 0;

  // The same onClose goes to the overlay and to the × button, so every way of closing ends in one
  // handler. Holds are keyed by match id plus position, which keeps keys distinct even if a match
  // id is repeated.
  return (
    <SlipOverlay
      kind="sheet"
      visible={visible}
      onClose={onClose}
      backdropTestID="bankroll-backdrop"
      backdropLabel="Dismiss bankroll breakdown"
    >
      <View
        testID="bankroll-sheet"
        role="dialog"
        aria-label="Bankroll"
        style={[styles.sheet, { maxHeight: height * 0.85, backgroundColor: palette.bg }]}
      >
        <View style={[styles.head, { borderColor: palette.line }]}>
          <View style={styles.headText}>
            <Text style={[styles.title, { color: palette.ink }]}>Bankroll</Text>
            <Text style={[styles.subtitle, { color: palette.ink3 }]}>
              Where your money is right now
            </Text>
          </View>
          <Pressable
            onPress={onClose}
            role="button"
            aria-label="Close bankroll breakdown"
            hitSlop={8}
            style={[styles.close, { backgroundColor: palette.chip }]}
          >
            <Text style={[styles.closeText, { color: palette.ink }]}>×</Text>
          </Pressable>
        </View>

        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <GroupTitle text="Liquid (available now)" />
          <Group>
            <BreakdownRow label="Main" value={liquid?.main ?? 0} />
            <BreakdownRow label="Winning" value={liquid?.winning ?? 0} />
            <BreakdownRow label="Bonus" value={liquid?.bonus ?? 0} />
            <BreakdownRow label="Referral" value={liquid?.referral ?? 0} />
            <Divider />
            <BreakdownRow label="Total" value={liquid?.total ?? 0} bold />
          </Group>

          <GroupTitle
            text={holds.length ? `Active matches (${holds.length})` : 'No active match holds'}
          />
          {holds.length ? (
            <Group>
              {holds.map((hold, index) => (
                <View key={`${hold.matchId}-${index}`}>
                  {index > 0 ? <Divider /> : null}
                  <HoldEntry hold={hold} />
                </View>
              ))}
              <Divider />
              <BreakdownRow label="Total at risk" value={data?.atRiskTotal ?? 0} bold />
            </Group>
          ) : (
            <View
              style={[styles.box, { backgroundColor: palette.paper, borderColor: palette.line }]}
            >
              <Text style={[styles.boxText, { color: palette.ink2 }]}>
                All your capital is liquid. Place a bet to see funds move into a match wallet.
              </Text>
            </View>
          )}

          {lostTotal > 0 || pendingTotal > 0 ? (
            <>
              <GroupTitle text="Settled bets (across active matches)" />
              <Group>
                {lostTotal > 0 ? (
                  <BreakdownRow label={LOST} value={lostTotal} tone="negative" />
                ) : null}
                {pendingTotal > 0 ? (
                  <BreakdownRow label={PENDING} value={pendingTotal} tone="positive" />
                ) : null}
                <Divider />
                <BreakdownRow
                  label="Net settled P/L"
                  value={pendingTotal - lostTotal}
                  tone="signed"
                  bold
                />
              </Group>
            </>
          ) : null}

          <View style={[styles.box, { backgroundColor: palette.chip, borderColor: palette.line }]}>
            <Text style={[styles.explainerTitle, { color: palette.ink }]}>How holds work</Text>
            {EXPLAINER.map(([term, rest]) => (
              <Text key={term} style={[styles.boxText, { color: palette.ink2 }]}>
                <Text style={[styles.term, { color: palette.ink }]}>{term}</Text>
                {rest}
              </Text>
            ))}
          </View>
        </ScrollView>
      </View>
    </SlipOverlay>
  );
}

/**
 * One match inside the holds group. The at-risk amount is drawn even at zero, while the lost and
 * pending rows appear only above zero, so a match without resolved bets stays a two-line entry.
 */
function HoldEntry({ hold }: { hold: MatchHold }) {
  const palette = useCricketTheme();
  // The league follows the status after a dot, as in "Live · World Cup"; an empty league name
  // leaves the status alone, without a trailing dot.
  const status = matchStatusLabel(hold.matchStatus);
  return (
    <View style={styles.hold}>
      <View style={styles.holdHead}>
        <View style={styles.holdName}>
          <Text numberOfLines={1} style={[styles.matchName, { color: palette.ink }]}>
            {hold.matchName}
          </Text>
          <Text style={[styles.matchStatus, { color: palette.ink3 }]}>
            {hold.leagueName ? `${status} · ${hold.leagueName}` : status}
          </Text>
        </View>
        <View style={styles.atRisk}>
          <Text style={[styles.atRiskLabel, { color: palette.ink3 }]}>AT RISK</Text>
          <Text style={[styles.atRiskValue, { color: palette.ink }]}>{formatINR(hold.atRisk)}</Text>
        </View>
      </View>
      {hold.realizedLosses > 0 ? (
        <BreakdownRow label={LOST} value={hold.realizedLosses} tone="negative" />
      ) : null}
      {hold.unpaidProfit > 0 ? (
        <BreakdownRow label={PENDING} value={hold.unpaidProfit} tone="positive" />
      ) : null}
    </View>
  );
}

/**
 * The capitals come from the style, so the text itself keeps its written case and can still be
 * found by it.
 */
function GroupTitle({ text }: { text: string }) {
  const palette = useCricketTheme();
  return <Text style={[styles.groupTitle, { color: palette.ink3 }]}>{text}</Text>;
}

/**
 * Draws no dividers of its own: callers place them between children, so a conditional row has to
 * bring or drop its divider itself.
 */
function Group({ children }: { children: ReactNode }) {
  const palette = useCricketTheme();
  return (
    <View style={[styles.group, { backgroundColor: palette.paper, borderColor: palette.line }]}>
      {children}
    </View>
  );
}

function Divider() {
  const palette = useCricketTheme();
  return <View style={[styles.divider, { backgroundColor: palette.line2 }]} />;
}

/**
 * The sheet needs overflow hidden, or the square corners of its content would show over the
 * rounded top. In the body, the gap of 8 and a title's top margin of 8 put 16 between groups. The
 * close button is a 30-wide circle, and its hitSlop of 8 widens the touch area to 46.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  headText: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 12, fontWeight: '500' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 20, fontWeight: '700', lineHeight: 22 },
  body: { padding: 16, paddingBottom: 32, gap: 8 },
  groupTitle: {
    marginTop: 8,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  group: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  divider: { height: 1, marginVertical: 2 },
  hold: { paddingVertical: 8, gap: 2 },
  holdHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  holdName: { flex: 1, gap: 2 },
  matchName: { fontSize: 14, fontWeight: '700' },
  matchStatus: { fontSize: 12 },
  atRisk: { alignItems: 'flex-end' },
  atRiskLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  atRiskValue: { fontSize: 14, fontWeight: '800', fontVariant: ['tabular-nums'] },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10, marginTop: 8 },
  boxText: { fontSize: 13, lineHeight: 19 },
  explainerTitle: { fontSize: 14, fontWeight: '800' },
  term: { fontWeight: '800' },
});
