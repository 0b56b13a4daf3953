/*
 * Lists the user's saved withdraw modes on a card, with a refresh link in the header and an add
 * button below. Each mode is first turned into a badge letter, a detail line and a kind by one
 * helper, and the row then draws these without looking at the mode's type again. The modes and
 * both actions come from the parent; nothing is loaded or kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { LetterBadge } from '@/ui/cardParts';
import { StandardCard } from '@/ui/StandardCard';
import type { WithdrawModesListProps } from '@/wallet/sectionProps';
import type { WithdrawMode } from '@/wallet/walletService';

const FAINT = 'rgba(255,255,255,0.6)';

/** A bank row's detail is "bank - account"; any other mode is a UPI row showing its id. */
function describe(mode: WithdrawMode): { letter: string; detail: string; kind: string } {
  // The type alone decides the branch: the bank fields are not checked, so they must be filled for
  // type 1. A name of 'X' and an account of '123' give 'X - 123'.
  if (mode.withdrawModeType === 1) {
    return { letter: 'B', detail: `${mode.bankName} - ${mode.bankAccount}`, kind: 'Bank' };
  }
  // Every type but 1 ends here, so a further kind of mode needs its own branch above or it will be
  // shown as UPI.
  return { letter: 'U', detail: mode.upiId, kind: 'UPI' };
}

/**
 * Refresh and Add New are drawn whether or not there are modes, so an empty list can still be
 * reloaded or added to. The rows themselves take no presses.
 */
export function StandardWithdrawModesList({ modes, onAddNew, onRefresh }: WithdrawModesListProps) {
  const { primary } = useBrandTheme();
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <Text style={styles.title}>Saved Withdraw Modes</Text>
          <Pressable accessibilityRole="button" onPress={onRefresh} hitSlop={8}>
            <Text style={[styles.refresh, { color: primary }]}>Refresh</Text>
          </Pressable>
        </View>
        {modes.length === 0 ? (
          <Text style={styles.empty}>No withdraw modes added yet</Text>
        ) : (
          modes.map((mode, i) => {
            // The row is keyed by pkWithdrawModeId, so ids must be unique within the list. The
            // line is drawn above each row but the first.
            const { letter, detail, kind } = describe(mode);
            return (
              <View key={String(mode.pkWithdrawModeId)} style={[styles.row, i > 0 && styles.line]}>
                <LetterBadge letter={letter} color={primary} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{mode.personName}</Text>
                  <Text style={styles.detail}>{detail}</Text>
                  <Text style={styles.kind}>{kind}</Text>
                </View>
              </View>
            );
          })
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onAddNew}
          style={[styles.addNew, { borderColor: primary }]}
        >
          <Text style={[styles.addNewText, { color: primary }]}>+ Add New</Text>
        </Pressable>
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { color: '#FFF', fontSize: 17, fontWeight: '700' },
  refresh: { fontSize: 14, fontWeight: '700' },
  empty: { color: FAINT, fontSize: 14, textAlign: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  texts: { flex: 1, gap: 2 },
  name: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  detail: { color: '#FFF', fontSize: 13 },
  kind: { color: FAINT, fontSize: 12 },
  addNew: {
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 12,
  },
  addNewText: { fontSize: 15, fontWeight: '700' },
});
