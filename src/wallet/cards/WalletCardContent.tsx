import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { CardDivider, IconBadge, IconChip, type IconName } from '@/ui/cardParts';

import type { WalletCardAction, WalletCardProps } from '../sectionProps';

const SECURE_GREEN = '#4CAF50';

function TransferButton({
  transferring,
  onTransfer,
  primary,
}: {
  transferring: boolean;
  onTransfer: () => void;
  primary: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: transferring, busy: transferring }}
      disabled={transferring}
      onPress={onTransfer}
      style={[styles.transfer, { backgroundColor: primary }]}
    >
      {transferring ? (
        <>
          <ActivityIndicator size="small" color="#FFF" />
          <Text style={styles.transferText}>Processing</Text>
        </>
      ) : (
        <Text style={styles.transferText}>Transfer To Main</Text>
      )}
    </Pressable>
  );
}

function ActionButton({
  action,
  first,
  primary,
}: {
  action: WalletCardAction;
  first: boolean;
  primary: string;
}) {
  if (first) return <IconChip icon="list" label={action.label} onPress={action.onPress} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={action.onPress}
      style={[styles.outlined, { borderColor: primary }]}
    >
      <Text style={[styles.outlinedText, { color: primary }]}>{action.label}</Text>
    </Pressable>
  );
}

/** Everything inside a wallet card; the built-in and the Standard cards frame it their way. */
export function WalletCardContent({
  title,
  icon,
  balance,
  total,
  secureBadge,
  allowTransfer,
  transferring,
  onTransfer,
  actions,
}: WalletCardProps) {
  const { primary } = useBrandTheme();
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <IconBadge icon={icon as IconName} color={primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.balance}>{balance}</Text>
      {secureBadge === true ? (
        <View style={styles.secure}>
          <Ionicons name="shield-checkmark" size={14} color={SECURE_GREEN} />
          <Text style={styles.secureText}>100% Secure & Safe</Text>
        </View>
      ) : null}
      {total !== undefined && total !== null ? (
        <Text style={[styles.total, { color: primary }]}>{`TOTAL ${total}`}</Text>
      ) : null}
      {allowTransfer === true && onTransfer ? (
        <TransferButton
          transferring={transferring === true}
          onTransfer={onTransfer}
          primary={primary}
        />
      ) : null}
      <CardDivider />
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <ActionButton key={action.label} action={action} first={i === 0} primary={primary} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  balance: {
    color: '#FFF',
    fontSize: 32,
    fontWeight: '800',
    textAlign: 'center',
    marginTop: 14,
  },
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 6,
  },
  secureText: { color: SECURE_GREEN, fontSize: 12, fontWeight: '600' },
  total: { fontSize: 13, fontWeight: '700', textAlign: 'center', marginTop: 6 },
  transfer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 9,
    marginTop: 12,
  },
  transferText: { color: '#FFF', fontSize: 14, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  outlined: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  outlinedText: { fontSize: 13, fontWeight: '700' },
});
