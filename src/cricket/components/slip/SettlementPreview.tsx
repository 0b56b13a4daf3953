/*
 * Shows the projected result of the bet in one of two layouts: a before/after table for a cash-out
 * request, or coloured outcome rows for an ordinary bet. The figures come from the row helpers,
 * which take the request and the slip view, so this code only formats and colours them. Two round
 * buttons ask the parent to open a popup, and the parent's popup value decides which one is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBookFigure, formatShortRupees } from '@/core/money';
import type { MaxBetQuote } from '@/cricket/data/betRecords';
import type { BetSlipRequest } from '@/cricket/data/matchRecords';

import type { LimitReason, SlipView } from './betSlipValues';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import type { CricketPalette } from '../theme/cricketTheme';
import { cashoutRows, settlementRows, stakeRangeText, type RowTone } from './settlementRows';
import { PopupText, SlipPopup } from './SlipPopup';

/**
 * The popup uses each paragraph's text as its React key, so no two may be identical.
 */
const INFO_PARAGRAPHS = [
  "Preview of how this bet pays out. The green row is your profit if your side wins; the red row is your loss if it doesn't. Amounts shown are net to your wallet — your stake is already factored in, so no extra math needed at settlement.",
  'Khado markets also show a "push" row — your stake is refunded if the outcome lands exactly on the target. Range at the bottom shows the min/max stake the market accepts for this selection.',
];

/**
 * Shown by the reason popup when the quote or the reason is absent.
 */
const LIMIT_PENDING =
  'Your per-cell stake limit is being calculated. The icon will update with your specific constraint (Bankroll, Hedge, Vendor cap, or No room) once the projector responds.';

/**
 * One value rather than two flags, so the two popups cannot be open together; null in the props
 * means none is open.
 */
export type SlipPopupKind = 'reason' | 'info';

type Props = {
  request: BetSlipRequest;
  view: SlipView;
  /**
   * Undefined until a quote is available; it supplies the vendor's stake bounds for the reason
   * popup.
   */
  quote: MaxBetQuote | undefined;
  /**
   * Null hides the limit button, but does not close a reason popup that is already open.
   */
  reason: LimitReason | null;
  popup: SlipPopupKind | null;
  onPopup: (popup: SlipPopupKind | null) => void;
};

/**
 * A neutral tone gives undefined so that the caller's own fallback applies: the round button and
 * the popup card both then use the palette's line colour.
 */
const ringOf = (palette: CricketPalette, tone: LimitReason['tone']) =>
  tone === 'error' ? palette.red : tone === 'success' ? palette.green : undefined;

/**
 * Colours the dot and the figure of a row alike; a tone that is neither good nor bad gets the
 * muted ink.
 */
const rowColor = (palette: CricketPalette, tone: RowTone) =>
  tone === 'good' ? palette.green : tone === 'bad' ? palette.red : palette.ink3;

/** "IF THIS BET SETTLES": what the bet pays and costs in each outcome, before it is placed. */
export function SettlementPreview({ request, view, quote, reason, popup, onPopup }: Props) {
  const palette = useCricketTheme();
  // Depends on the selection alone, not on the stake or the quote; a falsy result drops the Range
  // row in both layouts.
  const range = stakeRangeText(request.selection);
  // Closing is a request to the parent: the popup goes away once the popup prop comes back as
  // null.
  const close = () => onPopup(null);
  return (
    <View style={[styles.block, { backgroundColor: palette.chip, borderColor: palette.line }]}>
      <View style={styles.head}>
        <Text style={[styles.heading, { color: palette.ink3 }]}>IF THIS BET SETTLES</Text>
        <View style={styles.headButtons}>
          {reason ? (
            <Pressable
              onPress={() => onPopup('reason')}
              role="button"
              aria-label={`Amount limit: ${reason.title}. Tap for details.`}
              style={[styles.round, { borderColor: ringOf(palette, reason.tone) ?? palette.line }]}
            >
              <Text style={styles.roundText}>{reason.icon}</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => onPopup('info')}
            role="button"
            aria-label="What does this section show? Tap for explanation."
            style={[styles.round, { borderColor: palette.line }]}
          >
            <Text style={[styles.roundText, { color: palette.ink3 }]}>ⓘ</Text>
          </Pressable>
        </View>
      </View>

      {request.cashoutMode ? (
        <CashoutTable request={request} view={view} palette={palette} />
      ) : (
        settlementRows(request, view).map((row) => (
          <View key={row.key} testID="settlement-row" style={styles.row}>
            <View style={[styles.dot, { backgroundColor: rowColor(palette, row.tone) }]} />
            <Text style={[styles.rowLabel, { color: palette.ink2 }]} numberOfLines={1}>
              {row.label}
            </Text>
            <Text style={[styles.figure, { color: rowColor(palette, row.tone) }]}>{row.value}</Text>
          </View>
        ))
      )}

      {range ? (
        <View style={[styles.row, styles.range, { borderTopColor: palette.line }]}>
          <Text style={[styles.rowLabel, { color: palette.ink3 }]}>Range</Text>
          <Text style={[styles.figure, { color: palette.ink2 }]}>{range}</Text>
        </View>
      ) : null}

      {popup === 'info' ? (
        <SlipPopup icon="ⓘ" title="If This Bet Settles" onClose={close}>
          {INFO_PARAGRAPHS.map((text) => (
            <PopupText key={text}>{text}</PopupText>
          ))}
        </SlipPopup>
      ) : null}
      {popup === 'reason' ? <ReasonPopup quote={quote} reason={reason} onClose={close} /> : null}
    </View>
  );
}

/**
 * Explains what binds the stake limit, and adds the vendor's range when a minimum is known.
 */
function ReasonPopup({
  quote,
  reason,
  onClose,
}: {
  quote: MaxBetQuote | undefined;
  reason: LimitReason | null;
  onClose: () => void;
}) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render.
  const palette = useCricketTheme();
  // Covers a quote or reason that disappears while the popup is open: the popup stays, with the
  // pending text in place of the details.
  if (!quote || !reason) {
    return (
      <SlipPopup icon="ⓘ" title="Amount Limits" onClose={onClose}>
        <PopupText>{LIMIT_PENDING}</PopupText>
      </SlipPopup>
    );
  }
  // A missing minimum counts as 0, which hides the whole vendor line, even when a maximum is
  // present.
  const vendorMin = quote.vendorMinStake ?? 0;
  // Left undefined rather than defaulted, because the line then ends in "no upper limit" instead
  // of an amount.
  const vendorMax = quote.vendorMaxStake;
  return (
    <SlipPopup
      icon={reason.icon}
      title={reason.title}
      ringColor={ringOf(palette, reason.tone)}
      onClose={onClose}
    >
      <PopupText>{reason.text}</PopupText>
      {vendorMin > 0 ? (
        <PopupText>
          {`Vendor allows ${formatShortRupees(vendorMin)} – ${
            vendorMax === undefined ? 'no upper limit' : formatShortRupees(vendorMax)
          }`}
        </PopupText>
      ) : null}
    </SlipPopup>
  );
}

/**
 * Lists each outcome's book figure without and with the suggested bet, each coloured by its own
 * sign.
 */
function CashoutTable({
  request,
  view,
  palette,
}: {
  request: BetSlipRequest;
  view: SlipView;
  palette: CricketPalette;
}) {
  const mode = request.cashoutMode;
  // The parent draws this table only when the mode is set; the check narrows the type for the call
  // to the row helper.
  if (!mode) return null;
  // Figures within a hundredth of zero count as flat, so rounding residue is not coloured as a
  // gain or loss: 0.005 is muted, 0.02 is positive and -0.02 negative.
  const tint = (value: number) =>
    value > 0.01 ? palette.yesInk : value < -0.01 ? palette.noInk : palette.ink3;
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.tableHead, styles.outcome, { color: palette.ink3 }]}>OUTCOME</Text>
        <Text style={[styles.tableHead, styles.amount, { color: palette.ink3 }]}>BEFORE</Text>
        <Text style={[styles.tableHead, styles.amount, { color: palette.ink3 }]}>AFTER</Text>
      </View>
      {cashoutRows(request, mode, view).map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={[styles.outcome, { color: palette.ink2 }]} numberOfLines={1}>
            {row.label}
          </Text>
          <Text style={[styles.figure, styles.amount, { color: tint(row.before) }]}>
            {formatBookFigure(row.before)}
          </Text>
          <Text style={[styles.figure, styles.amount, { color: tint(row.after) }]}>
            {formatBookFigure(row.after)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 12, borderWidth: 1, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
  headButtons: { flexDirection: 'row', gap: 6 },
  round: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  rowLabel: { flex: 1, fontSize: 13, fontWeight: '600' },
  figure: { fontSize: 13, fontWeight: '800', fontVariant: ['tabular-nums'] },
  range: { borderTopWidth: 1, paddingTop: 6, marginTop: 2 },
  tableHead: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  outcome: { flex: 2, fontSize: 13, fontWeight: '600' },
  amount: { flex: 1, textAlign: 'right' },
});
