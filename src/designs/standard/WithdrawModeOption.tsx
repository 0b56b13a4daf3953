/*
 * Draws one withdraw mode as a selectable tile whose colours, chip wording and glyphs come from
 * the caller's look, while the layout stays the same. The tile does not remember being picked: a
 * press reports the mode's id, and the parent answers by passing a new `selected`. Optional
 * details go through one helper that adds a glyph when the look has one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from '@/ui/cardParts';
import type { WithdrawMode } from '@/wallet/walletService';

/**
 * Everything a design may change about the tile. The selected and idle styles are laid over the
 * shared ones, so they win where both set the same property.
 */
export type WithdrawModeOptionLook = {
  tile: ViewStyle;
  selected: ViewStyle;
  idle: ViewStyle;
  chipSelected: ViewStyle;
  chipIdle: ViewStyle;
  /** The chip's text while selected: the designs mark it their own way. */
  selectedLabel: string;
  detail: TextStyle;
  /**
   * Colours the glyphs as well as the faint text, so it should carry a plain string `color`.
   */
  faint: TextStyle;
  /** Glyphs before the chip's text and the mode's details; none without it. */
  icons?: { selected: IconName; ifsc: IconName; person: IconName; contact: IconName };
};

function Detail({ icon, text, style }: { icon?: IconName; text: string; style: TextStyle }) {
  // Without a glyph the text stands alone, with no wrapping row or gap.
  if (!icon) return <Text style={style}>{text}</Text>;
  return (
    <View style={styles.inline}>
      <Ionicons name={icon} size={13} color={style.color as string} />
      <Text style={style}>{text}</Text>
    </View>
  );
}

/**
 * One saved mode to pick for a withdraw: a chip marking the choice with the IFSC beside it, the
 * account and the UPI id, and the holder's name and number, each only when not empty.
 */
export function WithdrawModeOption({
  mode,
  selected,
  onSelect,
  look,
}: {
  mode: WithdrawMode;
  selected: boolean;
  /**
   * Gets the mode's pkWithdrawModeId, also when the tile pressed is already the selected one.
   */
  onSelect: (id: number) => void;
  look: WithdrawModeOptionLook;
}) {
  // Undefined for a look without glyphs; `icons?.person` is then undefined too, and Detail falls
  // back to plain text.
  const { icons } = look;
  let holder: ReactNode = null;
  // The row is built only if it will hold something, so a mode with neither name nor number leaves
  // no empty view in the tile. With just a number, the row holds that one detail.
  if (mode.personName || mode.contactNumber) {
    holder = (
      <View style={styles.holder}>
        {mode.personName ? (
          <Detail icon={icons?.person} text={mode.personName} style={look.faint} />
        ) : null}
        {mode.contactNumber ? (
          <Detail icon={icons?.contact} text={mode.contactNumber} style={look.faint} />
        ) : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(mode.pkWithdrawModeId)}
      style={[look.tile, selected ? look.selected : look.idle]}
    >
      <View style={styles.head}>
        <View style={[styles.chip, selected ? look.chipSelected : look.chipIdle]}>
          {selected && icons ? <Ionicons name={icons.selected} size={12} color="#FFF" /> : null}
          <Text style={styles.chipText}>{selected ? look.selectedLabel : 'Select'}</Text>
        </View>
        {mode.bankIfsc ? (
          <Detail icon={icons?.ifsc} text={mode.bankIfsc} style={look.faint} />
        ) : null}
      </View>
      {mode.bankAccount ? <Text style={look.detail}>{`Account: ${mode.bankAccount}`}</Text> : null}
      {mode.upiId ? <Text style={look.detail}>{`UPI: ${mode.upiId}`}</Text> : null}
      {holder}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
  holder: { flexDirection: 'row', gap: 12 },
});
