import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BrandTheme } from '@/core/brand/types';
import { useBrandTheme } from '@/core/brand/useBrand';
import { formatDateTime } from '@/core/time';
import {
  betDetailAmount,
  betDetailNumber,
  cardNumbers,
  formatBetRupees,
  shownReward,
} from '@/matka/bets/betTexts';
import type { BetsListProps } from '@/matka/sectionProps';
import type { MatkaBet } from '@/matka/types';

type IconName = ComponentProps<typeof Ionicons>['name'];

const WON = { label: 'Won', color: '#4CAF50', icon: 'checkmark-circle' as IconName };
const LOST = { label: 'Lost', color: '#F44336', icon: 'close-circle' as IconName };
const PENDING = { label: 'Pending', color: '#FF9800', icon: 'time' as IconName };
const REWARD_COLOR = '#4CAF50';

/** The status row of a bet's outcome; any value but 1 or 2 reads as pending. */
export function getStatus(isWin: unknown) {
  if (isWin === 2) return WON;
  if (isWin === 1) return LOST;
  return PENDING;
}

function StatusBadge({ isWin }: { isWin: unknown }) {
  const status = getStatus(isWin);
  return (
    <View style={[styles.status, { backgroundColor: status.color }]}>
      <Ionicons name={status.icon} size={12} color="#FFF" />
      <Text style={styles.statusText}>{status.label}</Text>
    </View>
  );
}

/** One bet card of the list. */
export function renderBet(bet: MatkaBet, theme: BrandTheme, onOpen: (bet: MatkaBet) => void) {
  const { shown, more } = cardNumbers(bet.betDetails);
  const reward = shownReward(bet);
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
        <StatusBadge isWin={bet.isWin} />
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

function BetSheet({
  bet,
  theme,
  onClose,
}: {
  bet: MatkaBet;
  theme: BrandTheme;
  onClose: () => void;
}) {
  const status = getStatus(bet.isWin);
  const reward = shownReward(bet);
  const details = bet.betDetails ?? [];
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityLabel="Close details"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <ScrollView bounces={false} persistentScrollbar showsVerticalScrollIndicator>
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
              <StatusBadge isWin={bet.isWin} />
              <Text style={styles.sheetType}>{bet.betTypeName ?? ''}</Text>
            </View>
          </View>
          <View style={styles.amounts}>
            <View>
              <Text style={styles.amountLabel}>Bet Amount</Text>
              <Text style={styles.amountValue}>{formatBetRupees(bet.betAmount)}</Text>
            </View>
            {reward !== null ? (
              <View>
                <Text style={styles.amountLabel}>Reward</Text>
                <Text style={[styles.amountValue, { color: REWARD_COLOR }]}>
                  {formatBetRupees(reward)}
                </Text>
              </View>
            ) : null}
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
        </ScrollView>
      </View>
    </View>
  );
}

/** The player's bets in a list that scrolls by itself, with a detail sheet per bet. */
export function StandardBetsList({ bets }: BetsListProps) {
  const theme = useBrandTheme();
  const [selected, setSelected] = useState<MatkaBet | null>(null);
  const close = () => setSelected(null);
  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={bets}
        keyExtractor={(bet) => String(bet.pkBetID)}
        renderItem={({ item }) => renderBet(item, theme, setSelected)}
        initialNumToRender={8}
        windowSize={7}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Ionicons name="receipt-outline" size={56} color="rgba(255,255,255,0.3)" />
            <Text style={styles.emptyTitle}>No bets yet</Text>
            <Text style={styles.emptyText}>Your bet history will appear here</Text>
          </View>
        }
      />
      <Modal visible={selected !== null} transparent animationType="fade" onRequestClose={close}>
        {selected ? <BetSheet bet={selected} theme={theme} onClose={close} /> : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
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
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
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
  empty: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  emptyTitle: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  emptyText: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: '88%',
    maxHeight: '72%',
    backgroundColor: '#1C1C2E',
    borderRadius: 16,
    overflow: 'hidden',
  },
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
  amounts: { flexDirection: 'row', gap: 32, padding: 16 },
  amountLabel: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  amountValue: { color: '#FFF', fontSize: 18, fontWeight: '800' },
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
