/*
 * Shows the total earnings in a rounded chip inside a Standard card. The amount comes in as a prop
 * and is formatted while drawing; the brand colour sets the border, the text and the chip's tint.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatIndianAmount } from '@/core/money';
import type { TotalCommissionProps } from '@/wallet/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

import { REFERRAL_GLOW } from './referralStyles';

/** The commission earned, in a chip tinted with the brand's colour. */
export function StandardTotalCommission({ totalEarnings }: TotalCommissionProps) {
  const theme = useBrandTheme();
  // Shared by the rupee sign and the number, so the two always match. The colour comes last to win
  // over any colour set before it.
  const amountStyle = [styles.amount, REFERRAL_GLOW, { color: theme.primary }];
  // The chip's tint is made by adding 20 to the brand colour as a hex alpha: 0x20 is 32 of 255,
  // about 13 percent. So #FF0000 becomes #FF000020. This works for a six-digit hex colour; a short
  // form or an rgb() text would not give a valid colour.
  return (
    <StandardCard borderColor={theme.primary}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <Text style={styles.title}>Total Commission</Text>
          <Ionicons name="refresh" size={20} color="#FFFFFF" />
        </View>
        <View style={[styles.chip, { backgroundColor: `${theme.primary}20` }]}>
          <Text style={amountStyle}>₹</Text>
          <Text style={amountStyle}>{`${formatIndianAmount(totalEarnings)}/-`}</Text>
        </View>
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  amount: { fontSize: 24, fontWeight: '800' },
});
