/*
 * Draws the withdrawal screen as three cards: the balance, the amount, and the bank account with
 * the submit button. The amount, the chosen account and the submit state are owned by the caller,
 * and this component reports typing, selection and presses back. The third card depends on whether
 * any account exists, since withdrawing is offered only when there is one to pay into.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatWithdrawBalance } from '@/core/money';
import { StandardCard } from '@/ui/StandardCard';
import type { SelectWithdrawModeProps } from '@/wallet/sectionProps';

import { AmountField } from './AmountField';
import { FilledButton } from './FilledButton';
import { WithdrawModeOption, type WithdrawModeOptionLook } from './WithdrawModeOption';

/**
 * Marks both the winnings total and the selected account. The selected tile's tint repeats it in
 * decimal: 4C, AF and 50 are 76, 175 and 80, so change both together.
 */
const GREEN = '#4CAF50';
const ORANGE = '#FF9800';
const FAINT = 'rgba(255,255,255,0.6)';
const FAINT_LINE = 'rgba(255,255,255,0.2)';

/**
 * The caller decides validity: isValid and isSubmitting together control the withdraw button. The
 * limits in the hint are fixed text, so editing them changes the wording and not what is accepted.
 */
export function StandardSelectWithdrawMode({
  withdrawableBalance,
  winningTotal,
  amount,
  onAmountChange,
  modes,
  selectedModeId,
  onModeSelect,
  onAddNewMode,
  onManageModes,
  onSubmit,
  isSubmitting,
  isValid,
}: SelectWithdrawModeProps) {
  const theme = useBrandTheme();
  const { primary } = theme;
  // With no account, the list, the link to manage accounts and the withdraw button give way to one
  // button that adds an account. onSubmit therefore cannot be called from here while the list is
  // empty.
  const hasModes = modes.length > 0;
  // The winnings line appears for totals above 0, so a total of 0 leaves it out instead of showing
  // a zero amount. An account is marked as selected when its id strictly equals selectedModeId; if
  // none matches, all tiles stay idle. The withdraw button is disabled while a request runs, which
  // stops a second press from submitting again. The button for adding the first account uses the
  // brand's secondary colour and falls back to primary when that is missing or empty.
  return (
    <>
      <StandardCard borderColor={primary} style={styles.card}>
        <View style={styles.inner}>
          <View style={[styles.balanceBox, { borderColor: primary }]}>
            <Text style={styles.faint}>Withdrawable Balance</Text>
            <Text style={[styles.balance, { color: primary }]}>
              {formatWithdrawBalance(withdrawableBalance)}
            </Text>
          </View>
          {winningTotal > 0 ? (
            <Text style={styles.totalLine}>
              {'Total Winnings: '}
              <Text style={styles.total}>{formatWithdrawBalance(winningTotal)}</Text>
            </Text>
          ) : null}
        </View>
      </StandardCard>

      <StandardCard borderColor={primary} style={styles.card}>
        <View style={styles.inner}>
          <Text style={styles.title}>Enter Amount</Text>
          <AmountField
            value={amount}
            onChangeText={onAmountChange}
            placeholder="0"
            keyboardType="number-pad"
            rupeeColor="rgba(255,255,255,0.4)"
            style={styles.amountRow}
          />
          <Text style={styles.hint}>Min ₹300 to ₹2,50,000/-</Text>
        </View>
      </StandardCard>

      <StandardCard borderColor={primary} style={styles.card}>
        <View style={styles.inner}>
          <View style={styles.header}>
            <Text style={styles.title}>Bank Account</Text>
            <Pressable accessibilityRole="button" onPress={onAddNewMode} style={styles.addNew}>
              <Text style={styles.addNewText}>+ Add New Bank</Text>
            </Pressable>
          </View>
          {hasModes ? (
            <>
              {modes.map((mode) => (
                <WithdrawModeOption
                  key={mode.pkWithdrawModeId}
                  mode={mode}
                  selected={selectedModeId === mode.pkWithdrawModeId}
                  onSelect={onModeSelect}
                  look={MODE_LOOK}
                />
              ))}
              <View style={styles.footer}>
                <Text
                  accessibilityRole="link"
                  onPress={onManageModes}
                  style={[styles.manage, { color: primary }]}
                >
                  My Bank Accounts
                </Text>
                <FilledButton
                  title={isSubmitting ? 'SAVING...' : 'WITHDRAW'}
                  disabled={isSubmitting || !isValid}
                  onPress={onSubmit}
                />
              </View>
            </>
          ) : (
            <FilledButton
              title="Add Your Bank Details"
              disabled={false}
              onPress={onAddNewMode}
              style={{ backgroundColor: theme.secondary || primary }}
            />
          )}
        </View>
      </StandardCard>
    </>
  );
}

/**
 * The entries from mode to detail, chips included, are not used in the JSX above; they reach
 * WithdrawModeOption through MODE_LOOK. Renaming one means changing it there too.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, marginBottom: 0 },
  inner: { padding: 16, gap: 12 },
  title: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  faint: { color: FAINT, fontSize: 13 },
  balanceBox: {
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingVertical: 14,
    gap: 4,
  },
  balance: { fontSize: 28, fontWeight: '800' },
  totalLine: { color: '#FFF', fontSize: 14, textAlign: 'center' },
  total: { color: GREEN, fontWeight: '700' },
  amountRow: { borderWidth: 1, borderColor: FAINT_LINE },
  hint: { color: FAINT, fontSize: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addNew: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  addNewText: { color: ORANGE, fontSize: 13, fontWeight: '700' },
  mode: { borderWidth: 1.5, borderRadius: 10, padding: 12, gap: 6 },
  modeSelected: { borderColor: GREEN, backgroundColor: 'rgba(76,175,80,0.12)' },
  modeIdle: { borderColor: FAINT_LINE },
  chipSelected: { backgroundColor: GREEN },
  chipIdle: { backgroundColor: 'rgba(255,255,255,0.12)' },
  ifsc: { color: FAINT, fontSize: 12 },
  detail: { color: '#FFF', fontSize: 14 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  manage: { fontSize: 14, fontWeight: '700' },
});

/**
 * Has to stand below styles, because it reads them as the module loads. The component above may
 * still refer to it, since it does so when it renders, after the whole module has run. Being built
 * once, it is the same object on every render.
 */
const MODE_LOOK: WithdrawModeOptionLook = {
  tile: styles.mode,
  selected: styles.modeSelected,
  idle: styles.modeIdle,
  chipSelected: styles.chipSelected,
  chipIdle: styles.chipIdle,
  selectedLabel: '✓ Selected',
  detail: styles.detail,
  faint: styles.ifsc,
};
