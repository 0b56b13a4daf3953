/*
 * Lists the saved withdrawal accounts as bordered blocks of labelled values, followed by a button
 * that calls `onAddNew`. Tables of label and key pairs drive each block: the mode's filled fields
 * choose the tables, and each pair is then looked up on the mode. Refreshing is left to the caller
 * through `onRefresh`, as nothing is stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WithdrawModesListProps } from '@/wallet/sectionProps';
import type { WithdrawMode } from '@/wallet/walletService';

import { CalvoroCard, TitleWithButton } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/**
 * Typing the second item as `keyof WithdrawMode` makes a misspelt or renamed field fail type
 * checking instead of silently dropping its row.
 */
type Field = [label: string, key: keyof WithdrawMode];

const BANK_ROWS: Field[] = [
  ['Person Name', 'personName'],
  ['Contact', 'contactNumber'],
  ['Bank Account', 'bankAccount'],
  ['Bank Branch', 'bankBranch'],
  ['Bank Name', 'bankName'],
  ['Bank IFSC', 'bankIfsc'],
];

const UPI_ROWS: Field[] = [
  ['Person Name', 'personName'],
  ['Contact', 'contactNumber'],
  ['UPI ID', 'upiId'],
  ['UPI Type', 'upiType'],
];

/** One labelled value; a row whose value is empty is left out. */
function Row({ label, value }: { label: string; value: unknown }) {
  // Only non-empty strings are drawn, so a number, null or undefined also removes the label along
  // with the value.
  if (typeof value !== 'string' || value === '') return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function ModeBlock({ mode }: { mode: WithdrawMode }) {
  // A mode can fill both tables. With `bankAccount` and `upiId` both set, the six bank rows come
  // before the four UPI rows, and `personName` occurs at indexes 0 and 6; the index in the React
  // key keeps those two apart.
  const groups = [mode.bankAccount ? BANK_ROWS : [], mode.upiId ? UPI_ROWS : []];
  return (
    <View style={styles.block}>
      {groups.flat().map(([label, key], i) => (
        <Row key={`${key}-${i}`} label={label} value={mode[key]} />
      ))}
    </View>
  );
}

/** Every saved account with its fields, and the way to add one. */
export function WithdrawModesListCalvoro({ modes, onAddNew, onRefresh }: WithdrawModesListProps) {
  // Null or undefined `modes` is treated like an empty list and shows the "No bank accounts" text.
  const list = modes ?? [];
  return (
    <CalvoroCard style={styles.card}>
      <View style={styles.inner}>
        <TitleWithButton
          title="My Bank Accounts"
          icon="refresh"
          label="Refresh"
          onPress={onRefresh}
        />
        {list.length > 0 ? (
          list.map((mode) => <ModeBlock key={mode.pkWithdrawModeId} mode={mode} />)
        ) : (
          <Text style={styles.empty}>No bank accounts added yet.</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add New Bank"
          onPress={onAddNew}
          style={styles.addNew}
        >
          <Ionicons name="add-circle" size={18} color={CALVORO_THEME.primary} />
          <Text style={styles.addNewText}>Add New Bank</Text>
        </Pressable>
      </View>
    </CalvoroCard>
  );
}

/**
 * The block border appends `40` to the accent as a hex alpha, about 25 % opacity. That works only
 * while the accent is a six-digit hex colour: `#6C1BC2` becomes `#6C1BC240`.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 14, gap: 12 },
  block: {
    borderWidth: 1,
    borderColor: `${CALVORO_THEME.accent}40`,
    borderRadius: 12,
    padding: 12,
    gap: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: 'rgba(255,255,255,0.5)', fontSize: 13 },
  value: { color: '#FFF', fontSize: 13, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  empty: { color: 'rgba(255,255,255,0.6)', fontSize: 14, textAlign: 'center', paddingVertical: 12 },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderColor: CALVORO_THEME.primary,
    borderRadius: 10,
    paddingVertical: 11,
  },
  addNewText: { color: CALVORO_THEME.primary, fontSize: 15, fontWeight: '700' },
});
