/*
 * Lays out the Crossing bet form inside the shared bet card: two inputs, the JODA toggle and the
 * list of generated pairs. It holds no state and generates nothing itself; the digits, amount,
 * toggle and pairs come in as props, and each edit goes back to the host through a callback. The
 * host is expected to answer with new props, which redraw the inputs and the list.
 */
import { StyleSheet, View } from 'react-native';

import { AmountInput } from '@/matka/play/AmountInput';
import { crossingTyped } from '@/matka/play/amountCells';
import { CrossingNumberList, CrossingTile } from '@/matka/play/CrossingNumberList';
import { JodaToggle } from '@/matka/play/JodaToggle';
import type { CrossingProps } from '@/matka/play/playTypes';

import { CalvoroBetCard } from './CalvoroBetCard';
import { CALVORO_PLAY } from './calvoroPlayLook';
import { CALVORO_THEME } from './calvoroTheme';

/** The clear control is the one part a host may leave out. */
type Props = Omit<CrossingProps, 'onClearAll'> & { onClearAll?: () => void };

/**
 * Green edges a pair that counts and red one that was taken out, both at 0.3 opacity so that the
 * border stays fainter than the text.
 */
const TILE_BORDERS = { counts: 'rgba(76,175,80,0.3)', takenOut: 'rgba(244,67,54,0.3)' };

/**
 * The Crossing card: digits and amount side by side, JODA, then every generated pair with its
 * toggle, excluded pairs kept on show in red. Its clear control shows only when the host gives
 * `onClearAll`.
 */
export function CrossingCalvoro({
  digits,
  amount,
  joda,
  crossingList,
  onDigitsChange,
  onAmountChange,
  onJodaToggle,
  onToggleEntry,
  onClearAll,
}: Props) {
  // The clear control's enabled state is worked out from what was typed, the digits and the
  // amount, and not from the generated list. Both inputs come from one small table, so they share
  // their look and differ just in label, placeholder, value and callback; the label doubles as the
  // React key and so must stay unique. `joda` goes to the toggle and to the list alike, which
  // keeps the list's heading in step with the toggle.
  return (
    <CalvoroBetCard
      icon="shuffle"
      title="Crossing Bet"
      subtitle="Enter digits to generate crossing combinations"
      sectionTitle="Enter Values"
      onClearAll={onClearAll}
      clearEnabled={crossingTyped({ digits, amount })}
    >
      <View style={styles.fields}>
        {[
          { label: 'Digits', placeholder: 'Enter Number', value: digits, onChange: onDigitsChange },
          { label: 'Amount', placeholder: 'Enter Amount', value: amount, onChange: onAmountChange },
        ].map((field) => (
          <View key={field.label} style={styles.field}>
            <AmountInput
              label={field.label}
              value={field.value}
              onChangeText={field.onChange}
              placeholder={field.placeholder}
              placeholderTextColor={CALVORO_PLAY.placeholder}
              style={styles.input}
            />
          </View>
        ))}
      </View>
      <JodaToggle
        joda={joda}
        onJodaToggle={onJodaToggle}
        primary={CALVORO_THEME.primary}
        emptyBorder="rgba(255,255,255,0.3)"
        checkSize={14}
      />
      <CrossingNumberList
        joda={joda}
        crossingList={crossingList}
        gap={8}
        withoutJodaText="(Without Joda Number)"
        headingStyle={styles.heading}
        renderEntry={(entry) => (
          <CrossingTile
            entry={entry}
            onToggleEntry={onToggleEntry}
            primary={CALVORO_THEME.primary}
            borders={TILE_BORDERS}
            style={styles.tile}
          />
        )}
      />
    </CalvoroBetCard>
  );
}

/**
 * Both fields have flex 1, so they split the row evenly after the gap of 10: a row 310 wide gives
 * each 150.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  input: {
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: CALVORO_PLAY.inputGround,
    fontSize: 15,
    paddingVertical: 10,
    paddingHorizontal: 12,
    textAlign: 'left',
  },
  heading: { color: CALVORO_PLAY.sectionTitle, fontSize: 15 },
  tile: { backgroundColor: CALVORO_PLAY.cellGround },
});
