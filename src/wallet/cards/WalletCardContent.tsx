import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { WalletCardAction, WalletCardProps } from '../sectionProps';

type IconName = ComponentProps<typeof Ionicons>['name'];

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={first ? styles.historyChip : [styles.outlined, { borderColor: primary }]}
    >
      {first ? <Ionicons name="list" size={14} color="#FFF" /> : null}
      <Text style={first ? styles.historyText : [styles.outlinedText, { color: primary }]}>
        {action.label}
      </Text>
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
        <View style={[styles.badge, { backgroundColor: primary }]}>
          <Ionicons name={icon as IconName} size={18} color="#FFF" />
        </View>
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
      <View style={styles.divider} />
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
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginVertical: 14,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  historyChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  historyText: { color: '#FFF', fontSize: 13, fontWeight: '600' },
  outlined: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  outlinedText: { fontSize: 13, fontWeight: '700' },
});
