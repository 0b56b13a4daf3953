/*
 * Wraps the shared wallet content in the brand's card and hands it a brand tone. The caller's
 * props pass straight through, and the other wallet names exported here are aliases of one
 * component.
 */
import { StyleSheet } from 'react-native';

import { WalletCardContent, type WalletCardTone } from '@/wallet/cards/WalletCardContent';
import type { WalletCardProps } from '@/wallet/sectionProps';

import { CalvoroCard } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

const TONE: Partial<WalletCardTone> = {
  primary: CALVORO_THEME.primary,
  badge: CALVORO_THEME.accent,
  title: 'rgba(255,255,255,0.85)',
  chip: { fill: 'rgba(255,255,255,0.1)', label: 'rgba(255,255,255,0.8)' },
  outlineWidth: 1.5,
  iconSize: 20,
};

/** One wallet on a notched card in brand calvoro's colours; the four wallets share it. */
export function MainWalletCalvoro(props: WalletCardProps) {
  // `tone` and `style` follow the spread, so they win over any same-named value in `props`.
  return (
    <CalvoroCard style={styles.card}>
      <WalletCardContent {...props} tone={TONE} style={styles.inner} />
    </CalvoroCard>
  );
}

/**
 * These are the same function, so an edit made for one wallet changes them all.
 */
export const WinningWalletCalvoro = MainWalletCalvoro;
export const BonusWalletCalvoro = MainWalletCalvoro;
export const ReferralWalletCalvoro = MainWalletCalvoro;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, marginBottom: 0 },
  inner: { padding: 14 },
});
