/*
 * Frames the shared wallet content in a Standard card with a brand-coloured border and exports it
 * under four names. All props go straight through to WalletCardContent, so nothing here depends on
 * which wallet is shown.
 */
import { StyleSheet } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { StandardCard } from '@/ui/StandardCard';
import { WalletCardContent } from '@/wallet/cards/WalletCardContent';
import type { WalletCardProps } from '@/wallet/sectionProps';

/** The Standard wallet card; the four wallets differ only by the props their hosts pass. */
export function StandardMainWallet(props: WalletCardProps) {
  const { primary } = useBrandTheme();
  return (
    <StandardCard borderColor={primary} bgOpacity={0.9} style={styles.card}>
      <WalletCardContent {...props} />
    </StandardCard>
  );
}

/**
 * These three names refer to the very same function, so a change to the card above shows in all
 * four wallets.
 */
export const StandardWinningWallet = StandardMainWallet;
export const StandardBonusWallet = StandardMainWallet;
export const StandardReferralWallet = StandardMainWallet;

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, marginBottom: 0 },
});
