/*
 * Draws the bet history as cards and, over it, a detail window for the card that was pressed.
 * BetsListCalvoro holds the one piece of state, the selected bet: renderBet builds a card whose
 * press stores its bet, and BetDetailModal hands that bet back to draw BetWindow. Closing sets the
 * selection to null again. Cards and window read an entry's number through the same helper, so it
 * looks alike in both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_GRADIENT_END } from '@/core/brand/types';
import { formatBetRupees } from '@/core/money';
import { formatDateTime } from '@/core/time';
import { BetAmounts } from '@/matka/bets/BetAmounts';
import { BetDetailModal } from '@/matka/bets/BetDetailModal';
import { BetHistoryList } from '@/matka/bets/BetHistoryList';
import { BetStatusBadge } from '@/matka/bets/BetStatusBadge';
import { betDetailAmount, betDetailNumber, cardNumbers, shownReward } from '@/matka/bets/betTexts';
import type { BetsListProps } from '@/matka/sectionProps';
import type { MatkaBet } from '@/matka/types';
import { WEB_CONTENT_WIDTH } from '@/ui/webContentWidth';
import { NotchedCard } from '@/ui/NotchedCard';

import { CALVORO_THEME } from './calvoroTheme';

const REWARD_COLOR = '#4CAF50';
/**
 * Kept at module level, so the list receives the same object on each render.
 */
const EMPTY_ICON = { size: 52, color: 'rgba(255,255,255,0.2)' };

/** An entry's number and stake: the first key that holds one. */
const entryNumber = (entry: Parameters<typeof betDetailNumber>[0]) =>
  betDetailNumber(entry, 'filled');
/**
 * The 'filled' mode passes over a stake of 0 and goes on to the next key: an entry with betAmount
 * 0 and 50 under its other key reads ₹50. Amounts come out ungrouped and rounded, as ₹10000 for
 * 10000 and ₹100 for 99.999.
 */
const entryAmount = (entry: Parameters<typeof betDetailAmount>[0]) =>
  formatBetRupees(betDetailAmount(entry, 'filled'));

/** One bet card: game and status, type, up to six numbers, then stake, reward and time. */
export function renderBet(bet: MatkaBet, onOpen: (bet: MatkaBet) => void) {
  // Splits the entries into those drawn as pills and the count left over. Eight entries give six
  // pills and `more` = 2, printed as "+2"; with six or fewer the count is not drawn. A bet without
  // entries gives an empty `shown`, and the whole pill row is then left out so that it adds no gap
  // to the card body.
  const { shown, more } = cardNumbers(bet.betDetails);
  // Null means that no reward is drawn, which covers a reward of 0 and a lost bet even when it
  // carries an amount. The test below is therefore against null, and the plus sign is added here
  // because the formatter returns the bare rupee amount.
  const reward = shownReward(bet);
  // The notch height of 46 equals the fixed height of topRow, which keeps the game name and the
  // badge level with the tab; change the two together. The name takes the free width and is cut to
  // one line, so a long one cannot push the status badge off the row.
  return (
    <NotchedCard
      accentColor={CALVORO_THEME.accent}
      notchWidth="50%"
      notchHeight={46}
      onPress={() => onOpen(bet)}
      style={styles.card}
    >
      <View style={styles.topRow}>
        <Text style={styles.game} numberOfLines={1}>
          {bet.gameName ?? ''}
        </Text>
        <BetStatusBadge isWin={bet.isWin} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.typeChip}>
          <Text style={styles.typeText}>{bet.betTypeName ?? ''}</Text>
        </View>
        {shown.length > 0 ? (
          <View style={styles.pills}>
            {shown.map((entry, i) => (
              <View key={i} style={styles.pill}>
                <Text style={styles.pillText}>{entryNumber(entry)}</Text>
              </View>
            ))}
            {more > 0 ? <Text style={styles.more}>{`+${more}`}</Text> : null}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.amount}>{formatBetRupees(bet.betAmount)}</Text>
          {reward !== null ? (
            <Text style={styles.reward}>{`+${formatBetRupees(reward)}`}</Text>
          ) : null}
          <Text style={styles.date}>{formatDateTime(bet.betDateTime)}</Text>
        </View>
      </View>
    </NotchedCard>
  );
}

/** The detail window's content: the bet as it was when its card was pressed. */
function BetWindow({ bet, onClose }: { bet: MatkaBet; onClose: () => void }) {
  // Missing entries count as none, which hides both the heading and the grid. Unlike the card, the
  // window lists the full set, so the heading's count is the number of badges below it: "Numbers
  // (8)" for eight.
  const details = bet.betDetails ?? [];
  // The gradient strip stands outside the padded view, so the window's padding of 16 does not
  // inset it. Both close controls, the round one and the footer button, call the same onClose.
  return (
    <>
      <LinearGradient
        colors={[CALVORO_THEME.accent, ACCENT_GRADIENT_END]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.topBar}
      />
      <View style={styles.window}>
        <View style={styles.windowHead}>
          <Text style={styles.windowTitle}>{bet.gameName ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.roundClose}
          >
            <Ionicons name="close" size={18} color="#FFF" />
          </Pressable>
        </View>
        <View style={styles.statusRow}>
          <BetStatusBadge isWin={bet.isWin} iconSize={13} />
          <View style={styles.typeChip}>
            <Text style={styles.typeText}>{bet.betTypeName ?? ''}</Text>
          </View>
        </View>
        <BetAmounts bet={bet} valueStyle={styles.amountValue} />
        {details.length > 0 ? (
          <>
            <Text style={styles.numbersTitle}>{`Numbers (${details.length})`}</Text>
            <View style={styles.entries}>
              {details.map((entry, i) => (
                <View key={i} style={styles.entry}>
                  <View style={styles.entryBadge}>
                    <Text style={styles.entryNumber}>{entryNumber(entry)}</Text>
                  </View>
                  <Text style={styles.entryAmount}>{entryAmount(entry)}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        <View style={styles.windowFooter}>
          <Text style={styles.windowDate}>{formatDateTime(bet.betDateTime)}</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * The bet history as notched cards drawn as they come into view; a card opens the design's own
 * detail window, so `onBetPress` is never called.
 */
export function BetsListCalvoro({ bets }: BetsListProps) {
  // Holds the bet object itself, not its index or pkBetID. An index would point at another bet, or
  // at none, once `bets` is refreshed; the object keeps an open window on the same bet even when
  // the list becomes empty.
  const [selected, setSelected] = useState<MatkaBet | null>(null);
  // The one way to close: the window's two buttons and the modal's own dismissals, the dimmed area
  // and the system back, all end here.
  const close = () => setSelected(null);
  // The window stands beside the list, not inside a card, so a card that leaves the list does not
  // take an open window with it.
  return (
    <>
      <BetHistoryList
        bets={bets}
        renderBet={(bet) => renderBet(bet, setSelected)}
        contentStyle={[styles.listContent, WEB_CONTENT_WIDTH]}
        emptyIcon={EMPTY_ICON}
      />
      <BetDetailModal bet={selected} onClose={close} radius={18}>
        {(bet) => <BetWindow bet={bet} onClose={close} />}
      </BetDetailModal>
    </>
  );
}

/**
 * The shape shared by the type chip and the number pills. It is spread first in both, so a key
 * written after it would override it for that style alone.
 */
const chip = { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 } as const;

/**
 * Round shapes follow from the sizes: a badge 30 wide with radius 15 is a circle, and an entry is
 * 30 + 2 × 3 = 36 high, so its radius of 18 gives fully rounded ends. Resize a badge and both
 * radii have to follow.
 */
const styles = StyleSheet.create({
  listContent: { padding: 12, paddingBottom: 20 },
  card: { marginHorizontal: 0, marginBottom: 10 },
  topRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  game: { flex: 1, color: '#FFF', fontSize: 15, fontWeight: '700' },
  cardBody: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12, gap: 10 },
  typeChip: { ...chip, alignSelf: 'flex-start', backgroundColor: 'rgba(255,255,255,0.1)' },
  typeText: { color: 'rgba(255,255,255,0.65)', fontSize: 11, fontWeight: '600' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  pill: { ...chip, backgroundColor: CALVORO_THEME.accent },
  pillText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
  more: { color: 'rgba(255,255,255,0.7)', fontSize: 12, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  amount: { color: '#FFF', fontSize: 14, fontWeight: '700' },
  reward: { color: REWARD_COLOR, fontSize: 14, fontWeight: '700' },
  date: { marginLeft: 'auto', color: 'rgba(255,255,255,0.5)', fontSize: 11 },
  topBar: { height: 4 },
  window: { padding: 16, gap: 14 },
  windowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  windowTitle: { flex: 1, color: '#FFF', fontSize: 20, fontWeight: '800' },
  roundClose: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountValue: { color: '#FFF', fontSize: 20, fontWeight: '800' },
  numbersTitle: { color: '#FFF', fontSize: 14, fontWeight: '700' },
  entries: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 18,
    paddingVertical: 3,
    paddingLeft: 3,
    paddingRight: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  entryBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: CALVORO_THEME.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryNumber: { color: '#FFF', fontSize: 12, fontWeight: '800' },
  entryAmount: { color: 'rgba(255,255,255,0.8)', fontSize: 12 },
  windowFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  windowDate: { flex: 1, color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  closeButton: {
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: CALVORO_THEME.primary,
  },
  closeText: { color: '#FFF', fontSize: 14, fontWeight: '700' },
});
