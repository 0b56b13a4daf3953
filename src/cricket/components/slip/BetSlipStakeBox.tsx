/*
 * Renders the controlled text field for the stake, with the clear control and the limit caption
 * around it. It keeps no state: typing and CLEAR both go out through the same callback, and the
 * field changes only when the parent passes new text back. The limit only affects colour here, so
 * a stake above it can still be typed.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { formatShortLimit } from '@/core/money';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import { SlipBox } from './SlipBox';

type Props = {
  /**
   * The raw text is kept apart from the number so that half-typed input such as "12." stays in the
   * field as entered.
   */
  stakeText: string;
  stake: number;
  /** L: the most the player may stake. */
  limit: number;
  onChange: (text: string) => void;
};

/** The typed stake, its CLEAR button and the LIMIT under it. */
export function BetSlipStakeBox({ stakeText, stake, limit, onChange }: Props) {
  const palette = useCricketTheme();
  // Tests the text, not the number, so a typed "0" can still be cleared.
  const empty = stakeText === '';
  // With a limit of 500, a stake of 500 keeps the normal ink and 501 takes the warning ink.
  return (
    <SlipBox
      label="AMOUNT (₹)"
      action={
        <Pressable
          onPress={() => onChange('')}
          disabled={empty}
          role="button"
          aria-label="Clear stake amount"
          aria-disabled={empty}
          hitSlop={8}
          style={empty && styles.faded}
        >
          <Text style={[styles.clear, { color: palette.ink3 }]}>× CLEAR</Text>
        </Pressable>
      }
    >
      <TextInput
        value={stakeText}
        onChangeText={onChange}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor={palette.ink4}
        aria-label="Amount"
        style={[
          styles.input,
          {
            color: stake > 0 && stake > limit ? palette.noInk : palette.ink,
            borderColor: palette.line2,
          },
        ]}
      />
      <View style={styles.limitRow}>
        <Text style={[styles.caption, { color: palette.ink3 }]}>LIMIT</Text>
        <Text style={[styles.caption, styles.limit, { color: palette.ink2 }]}>
          {formatShortLimit(limit)}
        </Text>
      </View>
    </SlipBox>
  );
}

const styles = StyleSheet.create({
  clear: { fontSize: 10, fontWeight: '800' },
  faded: { opacity: 0.4 },
  input: {
    fontSize: 20,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
    borderBottomWidth: 1,
    paddingVertical: 2,
  },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { fontSize: 10, fontWeight: '600' },
  limit: { fontWeight: '800', fontVariant: ['tabular-nums'] },
});
