/*
 * Draws the form for a new bank account from a table of field groups, followed by the form error
 * and the save button. It keeps no state: each field's text comes from the props and each edit
 * goes straight back through the handler named in the table. Errors and the submitting flag also
 * come from the props, so the parent decides what is wrong and when saving runs.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';

import type { IconName } from '@/ui/cardParts';
import { Input } from '@/ui/Input';
import type { AddWithdrawModeProps, BankAccountTexts } from '@/wallet/sectionProps';

import { CalvoroCard, CardHeading } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Shared by the IFSC field's border, its message and the form error box; the box's translucent
 * background repeats the same colour as rgba(244,67,54), so change both together.
 */
const RED = '#F44336';

/**
 * Ties one input to the props by name: `key` finds its text and `change` its handler. The compiler
 * checks that each name exists, but not that the two belong to the same field, so a mismatched
 * pair would send typing to another field.
 */
type Field = {
  key: keyof BankAccountTexts;
  change: Extract<keyof AddWithdrawModeProps, `on${string}Change`>;
  placeholder: string;
  /**
   * Limited to props that shape typing, because they are spread over the input last and could
   * otherwise replace its value or handler.
   */
  input?: Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'maxLength'>;
};

/**
 * The order here is the order on screen. Titles and field keys also serve as React keys, so titles
 * must differ between groups and keys within a group. The keyboard types only choose which
 * keyboard is offered; they do not filter pasted text, whereas maxLength does cut the IFSC code at
 * 11 characters.
 */
const GROUPS: { icon: IconName; title: string; subtitle: string; fields: Field[] }[] = [
  {
    icon: 'business',
    title: 'Bank Account',
    subtitle: 'Enter Bank Details',
    fields: [
      {
        key: 'bankAccount',
        change: 'onBankAccountChange',
        placeholder: 'Account Number *',
        input: { keyboardType: 'number-pad' },
      },
      { key: 'bankName', change: 'onBankNameChange', placeholder: 'Bank Name *' },
      { key: 'bankBranch', change: 'onBankBranchChange', placeholder: 'Branch Name *' },
      {
        key: 'bankIfsc',
        change: 'onBankIfscChange',
        placeholder: 'IFSC Code *',
        input: { autoCapitalize: 'characters', maxLength: 11 },
      },
    ],
  },
  {
    icon: 'person',
    title: 'Account Holder',
    subtitle: 'Account Holder Details',
    fields: [
      { key: 'personName', change: 'onPersonNameChange', placeholder: 'Account Holder Name *' },
      {
        key: 'contactNumber',
        change: 'onContactNumberChange',
        placeholder: 'Contact Number *',
        input: { keyboardType: 'phone-pad' },
      },
    ],
  },
];

/**
 * The new bank account's form on brand calvoro's card; the fields themselves are the shared
 * `Input`, in the running brand's colours. The screen checks and saves.
 */
export function AddWithdrawModeCalvoro(props: AddWithdrawModeProps) {
  // The props object is kept whole beside these four names, since the fields below look up their
  // text and handler in it by name. While isSubmitting is true the button is disabled and shows a
  // spinner, so a second press cannot submit again.
  const { ifscError, formError, isSubmitting, onSubmit } = props;
  return (
    <View style={styles.section}>
      <CalvoroCard>
        <View style={styles.inner}>
          <CardHeading icon="card" title="Bank Transfer" subtitle="For Withdrawal" />
          {GROUPS.map((group) => (
            <View key={group.title} style={styles.group}>
              <CardHeading icon={group.icon} title={group.title} subtitle={group.subtitle} />
              {group.fields.map((field) => {
                // Only the IFSC field has an error of its own, and an empty string means there is
                // none. This one flag drives both the red border and the message, so they appear
                // and vanish together.
                const ifscWrong = field.key === 'bankIfsc' && ifscError !== '';
                return (
                  <View key={field.key}>
                    <View style={[styles.backing, ifscWrong && styles.backingWrong]}>
                      <Input
                        accessibilityLabel={field.placeholder}
                        placeholder={field.placeholder}
                        value={props[field.key]}
                        onChangeText={props[field.change]}
                        {...field.input}
                      />
                    </View>
                    {ifscWrong ? <Text style={styles.ifscError}>{ifscError}</Text> : null}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </CalvoroCard>
      {formError ? (
        <View style={styles.errorBox}>
          <Text accessibilityRole="alert" style={styles.errorText}>
            {formError}
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save Bank Details"
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        disabled={isSubmitting}
        onPress={onSubmit}
        style={styles.save}
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color="#FFF" />
        ) : (
          <Text style={styles.saveText}>Save Bank Details</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The backing has a transparent border of width 1 from the start; the wrong state only recolours
 * it, so the field does not shift when an error appears.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  inner: { padding: 14, gap: 16 },
  group: { gap: 10 },
  backing: {
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderRadius: 12,
    paddingTop: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  backingWrong: { borderColor: RED },
  ifscError: { color: RED, fontSize: 12, marginTop: 4, marginLeft: 4 },
  errorBox: {
    borderWidth: 1,
    borderColor: RED,
    backgroundColor: 'rgba(244,67,54,0.15)',
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
  },
  errorText: { color: RED, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  save: {
    backgroundColor: CALVORO_THEME.primary,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
});
