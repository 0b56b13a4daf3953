/*
 * Shows the bet history as cards and opens a detail sheet over the list when one is pressed. The
 * pressed bet is kept in state: a card's press stores it, the modal receives it, and closing sets
 * it back to null. Cards and sheet read numbers, amounts and dates through the same helpers, so
 * both treat a bet's differing detail keys alike. The card shortens the numbers, while the sheet
 * lists them in full with their amounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BrandTheme } from '@/core/brand/types';
import { useBrandTheme } from '@/core/brand/useBrand';
import { formatBetRupees } from '@/core/money';
import { formatDateTime } from '@/core/time';
import { betDetailAmount, betDetailNumber, cardNumbers, shownReward } from '@/matka/bets/betTexts';
import { BetAmounts } from '@/matka/bets/BetAmounts';
import { BetDetailModal } from '@/matka/bets/BetDetailModal';
import { BetHistoryList } from '@/matka/bets/BetHistoryList';
import { getStatus } from '@/matka/bets/betStatus';
import { BetStatusBadge } from '@/matka/bets/BetStatusBadge';
import type { BetsListProps } from '@/matka/sectionProps';
import type { MatkaBet } from '@/matka/types';

const REWARD_COLOR = '#4CAF50';

/** One bet card of the list. */
export function renderBet(bet: MatkaBet, theme: BrandTheme, onOpen: (bet: MatkaBet) => void) {
  // `shown` holds the numbers to draw and `more` counts those left out: eight details give six
  // pills and "+2", while a single one gives one pill and no counter.
  const { shown, more } = cardNumbers(bet.betDetails);
  // Null means that no reward is drawn. A won bet with 950 shows "+₹950", but a lost bet with 50
  // and a won bet with 0 both give null, so the raw `betReward` must not be drawn directly.
  const reward = shownReward(bet);
  // The whole card is the button and hands over the bet object itself, not its id. The pills use
  // their index as key, since the same number could occur twice and they hold no state of their
  // own.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(bet)} style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.titleRow}>
          <Text style={styles.game} numberOfLines={1}>
            {bet.gameName ?? ''}
          </Text>
          {bet.betTypeName ? (
            <View style={styles.typeBadge}>
              <Text style={styles.typeText}>{bet.betTypeName}</Text>
            </View>
          ) : null}
        </View>
        <BetStatusBadge isWin={bet.isWin} />
      </View>
      {shown.length > 0 ? (
        <View style={styles.pills}>
          {shown.map((entry, i) => (
            <View key={i} style={[styles.pill, { backgroundColor: theme.primary }]}>
              <Text style={styles.pillText}>{betDetailNumber(entry)}</Text>
            </View>
          ))}
          {more > 0 ? <Text style={styles.more}>{`+${more}`}</Text> : null}
        </View>
      ) : null}
      <View style={styles.bottomRow}>
        <Text style={styles.amount}>{formatBetRupees(bet.betAmount)}</Text>
        {reward !== null ? (
          <Text style={styles.reward}>{`+${formatBetRupees(reward)}`}</Text>
        ) : null}
        <Text style={styles.date}>{formatDateTime(bet.betDateTime)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet's content: a head underlined in the status colour, the amounts, the numbers and a
 * footer. It keeps no state. The icon in the head and the button in the footer both call
 * `onClose`, and the icon needs its own accessibility label because it has no text.
 */
function BetSheet({
  bet,
  theme,
  onClose,
}: {
  /**
   * Not nullable, unlike the list's `selected`: the modal's child function supplies the bet to
   * draw.
   */
  bet: MatkaBet;
  theme: BrandTheme;
  onClose: () => void;
}) {
  // Needed here only for the colour of the head's lower border; the badge works out its own look
  // from `isWin`.
  const status = getStatus(bet.isWin);
  // A bet without details gets an empty list, which drops the whole numbers block, title included.
  // Nothing is cut off here: eight details give "Numbers (8)" and eight chips, including the two
  // that the card only counted.
  const details = bet.betDetails ?? [];
  return (
    <>
      <View style={[styles.sheetHead, { borderBottomColor: status.color }]}>
        <View style={styles.sheetTitleRow}>
          <Text style={styles.sheetTitle}>{bet.gameName ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.closeIcon}
          >
            <Ionicons name="close" size={18} color="#FFF" />
          </Pressable>
        </View>
        <View style={styles.sheetStatusRow}>
          <BetStatusBadge isWin={bet.isWin} />
          <Text style={styles.sheetType}>{bet.betTypeName ?? ''}</Text>
        </View>
      </View>
      <View style={styles.amounts}>
        <BetAmounts bet={bet} />
      </View>
      {details.length > 0 ? (
        <View>
          <Text style={styles.numbersTitle}>{`Numbers (${details.length})`}</Text>
          <View style={styles.chips}>
            {details.map((entry, i) => (
              <View key={i} style={styles.chip}>
                <View style={[styles.chipCircle, { backgroundColor: theme.primary }]}>
                  <Text style={styles.chipNumber}>{betDetailNumber(entry)}</Text>
                </View>
                <Text style={styles.chipAmount}>{formatBetRupees(betDetailAmount(entry))}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.date}>{formatDateTime(bet.betDateTime)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.closeButton, { backgroundColor: theme.primary }]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </>
  );
}

/** The player's bets in a list that scrolls by itself, with a detail sheet per bet. */
export function StandardBetsList({ bets }: BetsListProps) {
  // The theme is read once here and passed down, because `renderBet` is called as a plain function
  // and not mounted as a component, so it should not use hooks itself.
  const theme = useBrandTheme();
  // Null means that no sheet is open. The state holds the bet object from the moment of the press,
  // so an open sheet keeps showing that object even if `bets` is replaced meanwhile.
  const [selected, setSelected] = useState<MatkaBet | null>(null);
  const close = () => setSelected(null);
  // A press goes to `setSelected`, so the sheet is handled entirely within this component;
  // `onBetPress` from the shared props is not read. The list and the modal are siblings, which
  // lets the sheet open and close without unmounting the list.
  return (
    <>
      <BetHistoryList
        bets={bets}
        renderBet={(bet) => renderBet(bet, theme, setSelected)}
        contentStyle={styles.listContent}
        emptyIcon={EMPTY_ICON}
      />
      <BetDetailModal bet={selected} onClose={close} radius={16}>
        {(bet) => <BetSheet bet={bet} theme={theme} onClose={close} />}
      </BetDetailModal>
    </>
  );
}

/**
 * Declared after the component that uses it, which works because the module has finished loading
 * by the time anything renders. Being outside the component, it is also the same object on each
 * render.
 */
const EMPTY_ICON = { size: 56, color: 'rgba(255,255,255,0.3)' };

/**
 * `date` serves both the card's bottom row and the sheet's footer: its automatic left margin takes
 * up the free space and pushes it to the right, in the footer up against the button. `game` may
 * shrink so that a long name is cut to its one line and leaves room for the type badge.
 */
const styles = StyleSheet.create({
  listContent: { padding: 12 },
  card: {
    backgroundColor: 'rgba(255,255,255,0.07)',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  game: { flexShrink: 1, color: '#FFF', fontSize: 15, fontWeight: '700' },
  typeBadge: {
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  typeText: { color: '#DDD', fontSize: 11 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 10 },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
  more: { color: '#CCC', fontSize: 12, fontWeight: '700' },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  amount: { color: '#FFF', fontSize: 14, fontWeight: '700' },
  reward: { color: REWARD_COLOR, fontSize: 14, fontWeight: '700' },
  date: { marginLeft: 'auto', color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  sheetHead: { padding: 16, borderBottomWidth: 3, gap: 8 },
  sheetTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  sheetTitle: { flex: 1, color: '#FFF', fontSize: 20, fontWeight: '800' },
  closeIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  sheetStatusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheetType: { color: '#CCC', fontSize: 13 },
  amounts: { padding: 16 },
  numbersTitle: { color: '#FFF', fontSize: 14, fontWeight: '700', paddingHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 16 },
  chip: { alignItems: 'center', gap: 4 },
  chipCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipNumber: { color: '#FFF', fontSize: 14, fontWeight: '800' },
  chipAmount: { color: '#DDD', fontSize: 11 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  closeButton: { borderRadius: 10, paddingHorizontal: 18, paddingVertical: 10 },
  closeText: { color: '#FFF', fontSize: 14, fontWeight: '700' },
});
