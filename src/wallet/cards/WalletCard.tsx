import { StyleSheet } from 'react-native';

import { DarkGradientCard } from '@/ui/DarkGradientCard';

import type { WalletCardProps } from '../sectionProps';
import { WalletCardContent } from './WalletCardContent';

/** The built-in wallet card, drawn when neither the manifest nor the brand names a design. */
export function WalletCard(props: WalletCardProps) {
  return (
    <DarkGradientCard style={styles.card}>
      <WalletCardContent {...props} />
    </DarkGradientCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, marginHorizontal: 16, marginTop: 12 },
});
