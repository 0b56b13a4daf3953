/*
 * Draws the inside of a wallet card from its props: a header, the balance, an optional badge,
 * total and transfer button, then a divider and a row of actions. The exported component lays the
 * caller's partial colours over defaults taken from the brand theme and passes the finished set
 * down, so the two private buttons never read the theme themselves. No state is kept here. Whether
 * a transfer is running comes in as a prop, so the owner of the request has to change it for the
 * button to lock and unlock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { CardDivider, IconBadge, IconChip, type IconName } from '@/ui/cardParts';

import type { WalletCardAction, WalletCardProps } from '../sectionProps';

/**
 * Shared by the shield icon and the line beside it. It is not part of the tone, so a design cannot
 * recolour the badge.
 */
const SECURE_GREEN = '#4CAF50';

/** The colours a frame gives the card; left out, they follow the running brand's theme. */
export type WalletCardTone = {
  /** The total line, the transfer button and the outlined actions. */
  primary: string;
  /** The disc behind the wallet's icon. */
  badge: string;
  /**
   * Defaults to white rather than to the brand's primary.
   */
  title: string;
  /**
   * The merge with the defaults is shallow, so a design that sets the chip replaces both of its
   * colours together.
   */
  chip: { fill: string; label: string };
  /**
   * Applies from the second action on; the first is a filled chip without this border.
   */
  outlineWidth: number;
  iconSize: number;
};

/**
 * Shows a spinner with "Processing" in place of the label while a transfer runs. The press is
 * disabled for the same time, so a tap on the spinning button does not call onTransfer again.
 */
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

/**
 * Picks the look by position, not by what the action does: the first one gets the filled chip with
 * a fixed list icon, later ones an outline. Reordering the actions therefore changes which one
 * stands out.
 */
function ActionButton({
  action,
  first,
  tone,
}: {
  action: WalletCardAction;
  first: boolean;
  tone: WalletCardTone;
}) {
  if (first) {
    return (
      <IconChip
        icon="list"
        label={action.label}
        onPress={action.onPress}
        fill={tone.chip.fill}
        textColor={tone.chip.label}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={action.onPress}
      style={[styles.outlined, { borderColor: tone.primary, borderWidth: tone.outlineWidth }]}
    >
      <Text style={[styles.outlinedText, { color: tone.primary }]}>{action.label}</Text>
    </Pressable>
  );
}

/** Everything inside a wallet card; each design frames it its way and may set its colours. */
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
  tone: given,
  style,
}: WalletCardProps & { tone?: Partial<WalletCardTone>; style?: StyleProp<ViewStyle> }) {
  const { primary: brandPrimary } = useBrandTheme();
  // The caller's tone is spread last so that it wins: { badge: '#222' } changes the disc and
  // leaves the total line on the brand's primary. A key passed as undefined would also overwrite
  // its default, so leave out what should follow the theme.
  const tone: WalletCardTone = {
    primary: brandPrimary,
    badge: brandPrimary,
    title: '#FFF',
    chip: { fill: 'rgba(255,255,255,0.15)', label: '#FFF' },
    outlineWidth: 1,
    iconSize: 18,
    ...given,
  };
  const { primary } = tone;
  // The total is tested against null and undefined, not for truthiness, so a total of 0 still
  // prints "TOTAL 0". The transfer button needs both the permission and a handler. Action labels
  // serve as React keys and must differ within one card.
  return (
    <View style={[styles.content, style]}>
      <View style={styles.header}>
        <IconBadge icon={icon as IconName} color={tone.badge} iconSize={tone.iconSize} />
        <Text style={[styles.title, { color: tone.title }]}>{title}</Text>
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
          <ActionButton key={action.label} action={action} first={i === 0} tone={tone} />
        ))}
      </View>
    </View>
  );
}

/**
 * The transfer and outlined styles carry no fill or border colour because the tone supplies it
 * inline. The white in the title style is likewise overridden by the tone's title colour.
 */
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
  outlined: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  outlinedText: { fontSize: 13, fontWeight: '700' },
});
