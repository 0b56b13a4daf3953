/*
 * Draws the withdrawal request as three stacked cards: what can be withdrawn, how much to take,
 * and which saved account receives it. All state is the caller's, including the typed amount, the
 * selected account and the validity check. The third card decides what can happen next: with saved
 * accounts it lists them above the submit button, and without any it offers only the way to add
 * one. Money is formatted here for display, while the amount field's text is passed on untouched.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatWithdrawBalance } from '@/core/money';
import { AmountField } from '@/designs/standard/AmountField';
import {
  WithdrawModeOption,
  type WithdrawModeOptionLook,
} from '@/designs/standard/WithdrawModeOption';
import { IconBadge } from '@/ui/cardParts';
import type { SelectWithdrawModeProps } from '@/wallet/sectionProps';

import { CalvoroCard } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Used for the reassuring lines on the balance card and for the selected account's border and
 * chip.
 */
const GREEN = '#4CAF50';
/**
 * Marks the small add button in the card's header, setting it apart from the primary-coloured
 * submit button.
 */
const ORANGE = '#FF9800';
const FAINT = 'rgba(255,255,255,0.5)';

/** The withdrawable balance, the amount and the choice of a saved account, on three cards. */
export function SelectWithdrawModeCalvoro({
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
  // A missing list is treated like an empty one, so accounts that have not arrived yet also show
  // the add-details button rather than a loading state.
  const list = modes ?? [];
  // Submitting is possible only when the caller reports valid input and no request is running.
  // With isValid true and isSubmitting true, live is false: the button is disabled, dimmed, and
  // shows the spinner with SAVING, which prevents a second withdrawal from a repeated tap. With
  // isValid false and nothing running it is equally blocked but keeps the WITHDRAW label.
  const live = isValid && !isSubmitting;
  // The total line appears only for winnings above zero. The minimum and maximum under the amount
  // are fixed text: no range is checked here, so if the limits change, this wording must be
  // changed along with whatever sets isValid. The account rows compare ids with strict equality,
  // so selectedModeId must have the same type as pkWithdrawModeId. onAddNewMode is reachable from
  // the header in both states, and from the large button only when the list is empty.
  return (
    <View style={styles.section}>
      <CalvoroCard>
        <View style={styles.balance}>
          <IconBadge icon="trending-up" color={CALVORO_THEME.accent} />
          <Text style={styles.label}>Withdrawable Balance</Text>
          <Text style={styles.balanceText}>{formatWithdrawBalance(withdrawableBalance)}</Text>
          {winningTotal > 0 ? (
            <View style={styles.inline}>
              <Ionicons name="trophy" size={14} color={GREEN} />
              <Text style={styles.green}>{`Total: ${formatWithdrawBalance(winningTotal)}`}</Text>
            </View>
          ) : null}
          <View style={styles.inline}>
            <Ionicons name="shield-checkmark" size={14} color={GREEN} />
            <Text style={styles.green}>Instant Processing</Text>
          </View>
        </View>
      </CalvoroCard>

      <CalvoroCard notchWidth="45%" notchHeight={42}>
        <View style={styles.inner}>
          <Text style={styles.title}>Withdraw Amount</Text>
          <AmountField
            value={amount}
            onChangeText={onAmountChange}
            placeholder="Enter amount"
            keyboardType="number-pad"
            rupeeColor="rgba(255,255,255,0.4)"
            style={styles.amountRow}
          />
          <Text style={styles.faint}>Min ₹300 to ₹2,50,000/-</Text>
        </View>
      </CalvoroCard>

      <CalvoroCard notchWidth="50%" notchHeight={45}>
        <View style={styles.inner}>
          <View style={styles.header}>
            <Text style={styles.title}>Bank Account</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add New Bank"
              onPress={onAddNewMode}
              style={styles.addNew}
            >
              <Ionicons name="add-circle-outline" size={14} color={ORANGE} />
              <Text style={styles.addNewText}>Add New Bank</Text>
            </Pressable>
          </View>
          {list.length > 0 ? (
            <>
              {list.map((mode) => (
                <WithdrawModeOption
                  key={mode.pkWithdrawModeId}
                  mode={mode}
                  selected={selectedModeId === mode.pkWithdrawModeId}
                  onSelect={onModeSelect}
                  look={MODE_LOOK}
                />
              ))}
              <View style={styles.footer}>
                <Pressable accessibilityRole="link" onPress={onManageModes} style={styles.inline}>
                  <Ionicons name="list" size={16} color={CALVORO_THEME.primary} />
                  <Text style={styles.manage}>My Bank Accounts</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={isSubmitting ? 'SAVING' : 'WITHDRAW'}
                  accessibilityState={{ disabled: !live, busy: isSubmitting }}
                  disabled={!live}
                  onPress={onSubmit}
                  style={[styles.submit, !live && styles.dimmed]}
                >
                  {isSubmitting ? (
                    <ActivityIndicator size="small" color="#FFF" />
                  ) : (
                    <Ionicons name="save" size={16} color="#FFF" />
                  )}
                  <Text style={styles.submitText}>{isSubmitting ? 'SAVING' : 'WITHDRAW'}</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add Your Bank Details"
              onPress={onAddNewMode}
              style={styles.addBank}
            >
              <Ionicons name="add" size={18} color="#FFF" />
              <Text style={styles.submitText}>Add Your Bank Details</Text>
            </Pressable>
          )}
        </View>
      </CalvoroCard>
    </View>
  );
}

/**
 * The tile style owns the border width of 1.5, and the selected and idle variants change only
 * colours, so choosing an account does not shift the layout. submitText is shared by the submit
 * and add-details buttons. The amount row clears its radius and side padding and keeps just a
 * bottom border, so the field reads as an underlined line on the card.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  balance: { alignItems: 'center', gap: 6, padding: 14 },
  label: { color: 'rgba(255,255,255,0.85)', fontSize: 14 },
  balanceText: { color: '#FFF', fontSize: 30, fontWeight: '800' },
  green: { color: GREEN, fontSize: 13, fontWeight: '600' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inner: { padding: 14, gap: 12 },
  title: { color: 'rgba(255,255,255,0.85)', fontSize: 16, fontWeight: '700' },
  faint: { color: FAINT, fontSize: 12 },
  amountRow: {
    borderRadius: 0,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  addNewText: { color: ORANGE, fontSize: 12, fontWeight: '700' },
  tile: { borderWidth: 1.5, borderRadius: 12, padding: 12, gap: 6 },
  tileSelected: { borderColor: GREEN, backgroundColor: 'rgba(76,175,80,0.08)' },
  tileIdle: { borderColor: 'rgba(255,255,255,0.12)', backgroundColor: 'rgba(255,255,255,0.03)' },
  chipSelected: { backgroundColor: GREEN },
  chipIdle: { backgroundColor: 'rgba(255,255,255,0.1)' },
  detail: { color: '#FFF', fontSize: 14 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  manage: { color: CALVORO_THEME.primary, fontSize: 14, fontWeight: '700' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: CALVORO_THEME.primary,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  dimmed: { opacity: 0.5 },
  submitText: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  addBank: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: CALVORO_THEME.secondary,
    borderRadius: 10,
    paddingVertical: 12,
  },
});

/**
 * This must stay below the style sheet, because its values are read from styles as the module
 * loads; placed above, it would throw on access before initialisation. The component can still use
 * it from higher up, since it reads the constant only when rendering. Being built once, it gives
 * every account row the same object on each render.
 */
const MODE_LOOK: WithdrawModeOptionLook = {
  tile: styles.tile,
  selected: styles.tileSelected,
  idle: styles.tileIdle,
  chipSelected: styles.chipSelected,
  chipIdle: styles.chipIdle,
  selectedLabel: 'Selected',
  detail: styles.detail,
  faint: styles.faint,
  icons: {
    selected: 'checkmark',
    ifsc: 'business-outline',
    person: 'person-outline',
    contact: 'call-outline',
  },
};
