/*
 * Draws a single bet as a card: room number and outcome badge on top, figures in the middle, bet
 * time at the foot. It holds no state. Everything shown comes from the bet passed in, with
 * amounts, multipliers and times put through shared formatters and the badge's text, colour and
 * icon picked by aviatorBetBadge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatRupeesNumber } from '@/core/money';
import { formatDateTime } from '@/core/time';
import { DarkGradientCard } from '@/ui/DarkGradientCard';

import { aviatorBetBadge } from './aviatorBetBadge';
import { formatMultiplier } from './aviatorColors';
import type { AviatorBet } from './aviatorRecords';
import { TintBadge } from './TintBadge';

/**
 * These outcome colours are fixed, while the plane icon follows the brand's primary colour.
 */
const WON = '#4CAF50';
const FLYOUT = '#F44336';

/**
 * Without a color the value keeps the white of figureValue; a given one stands later in the style
 * array and so wins.
 */
function Figure({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, color ? { color } : null]}>{value}</Text>
    </View>
  );
}

/** One crash-game bet: its room, its outcome and its figures. */
export function AviatorBetCard({ bet }: { bet: AviatorBet }) {
  const { primary } = useBrandTheme();
  const badge = aviatorBetBadge(bet);
  // The middle row holds one to three figures of equal width. The stake is always there, the
  // winnings need isWin, and the fly-out needs a defined resultFlyout, so a fly-out of 0 would
  // still be drawn.
  return (
    <DarkGradientCard style={styles.card}>
      <View role="group" aria-label={`Bet ${bet.pkAviatorBetId}`} style={styles.body}>
        <View style={styles.head}>
          <View style={styles.room}>
            <Ionicons name="airplane" size={18} color={primary} />
            <Text style={styles.roomText}>{`Room #${bet.fkAviatorRoomId}`}</Text>
          </View>
          <TintBadge text={badge.text} color={badge.color} icon={badge.icon} tint="20" />
        </View>
        <View style={styles.figures}>
          <Figure label="Bet" value={formatRupeesNumber(bet.betAmount)} />
          {bet.isWin ? (
            <Figure label="Won" value={`+${formatRupeesNumber(bet.winAmount)}`} color={WON} />
          ) : null}
          {bet.resultFlyout !== undefined ? (
            <Figure label="Flyout" value={formatMultiplier(bet.resultFlyout)} color={FLYOUT} />
          ) : null}
        </View>
        <View style={styles.foot}>
          <Ionicons name="time-outline" size={13} color="#999" />
          <Text style={styles.footText}>{formatDateTime(bet.betDateTime)}</Text>
        </View>
      </View>
    </DarkGradientCard>
  );
}

/**
 * The room side may shrink (flexShrink 1), which leaves space for the badge when the row is
 * narrow.
 */
const styles = StyleSheet.create({
  card: { padding: 14 },
  body: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  room: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  roomText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.06)',
    gap: 2,
  },
  figureLabel: { color: '#999', fontSize: 12 },
  figureValue: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footText: { color: '#999', fontSize: 12 },
});
