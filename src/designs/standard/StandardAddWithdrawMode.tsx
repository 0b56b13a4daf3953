/*
 * Draws the form for a new bank account and keeps no state: values and errors come in through
 * props, and edits go out through one handler per field. An IFSC error is handed to its own field,
 * while a form error appears in a box just above the button. While a save is running the button
 * changes its title and takes no press, so the form cannot be sent twice from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { StandardCard } from '@/ui/StandardCard';
import type { AddWithdrawModeProps } from '@/wallet/sectionProps';

import { FormField } from './standardFormControls';
import { FilledButton } from './FilledButton';

/**
 * Shared by the error box's border and text.
 */
const RED = '#F44336';

/** The new bank account's form; the screen checks every field, so the button is always live. */
export function StandardAddWithdrawMode(props: AddWithdrawModeProps) {
  const { primary } = useBrandTheme();
  // The account number travels as text, so leading zeros as in "001122" survive. The IFSC limit of
  // 11 fits the example exactly: "SBIN0001234" has 11 characters. `autoCapitalize` only steers the
  // keyboard, so small letters can still reach the handler, for instance by pasting.
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <View style={styles.inner}>
        <Text style={styles.title}>Add Bank Account</Text>
        <Text style={styles.group}>Bank Details</Text>
        <FormField
          label="Bank Account Number *"
          value={props.bankAccount}
          onChangeText={props.onBankAccountChange}
          placeholder="Account Number"
          keyboardType="number-pad"
        />
        <FormField
          label="Bank Name *"
          value={props.bankName}
          onChangeText={props.onBankNameChange}
          placeholder="Bank Name"
        />
        <FormField
          label="Branch *"
          value={props.bankBranch}
          onChangeText={props.onBankBranchChange}
          placeholder="Branch Name"
        />
        <FormField
          label="IFSC Code *"
          value={props.bankIfsc}
          onChangeText={props.onBankIfscChange}
          placeholder="e.g. SBIN0001234"
          autoCapitalize="characters"
          maxLength={11}
          error={props.ifscError}
        />
        <Text style={styles.group}>Account Holder</Text>
        <FormField
          label="Person Name *"
          value={props.personName}
          onChangeText={props.onPersonNameChange}
          placeholder="Full Name"
        />
        <FormField
          label="Contact Number *"
          value={props.contactNumber}
          onChangeText={props.onContactNumberChange}
          placeholder="Mobile Number"
          keyboardType="phone-pad"
        />
        {props.formError ? (
          <View style={styles.errorBox}>
            <Text accessibilityRole="alert" style={styles.errorText}>
              {props.formError}
            </Text>
          </View>
        ) : null}
        <FilledButton
          title={props.isSubmitting ? 'Saving...' : 'Save Bank Details'}
          disabled={props.isSubmitting}
          onPress={props.onSubmit}
        />
      </View>
    </StandardCard>
  );
}

/**
 * The box's background is the same red at a tenth of its strength: F4, 43 and 36 in hex are 244,
 * 67 and 54. A change to `RED` has to be repeated there by hand.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 16 },
  title: { color: '#FFF', fontSize: 18, fontWeight: '700', marginBottom: 12 },
  group: { color: '#FFF', fontSize: 15, fontWeight: '700', marginBottom: 10 },
  errorBox: {
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: 'rgba(244,67,54,0.1)',
    borderRadius: 8,
    padding: 10,
    marginBottom: 14,
  },
  errorText: { color: RED, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
