/*
 * Draws the controls of one bet slot and reports each action to the parent; the slot itself is
 * never changed here. Data comes down in the slot prop and goes back up through the on...
 * callbacks, each called with the slot number. The only local state is the text being typed in the
 * stake and cash-out fields, kept by two useDraftText hooks. Every press handler is wrapped by
 * then, which flushes both drafts before its own action. A running auto bet locks everything
 * except the main button, which has its own disabling rule.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AviatorBetSlot, SlotNum } from './aviatorBetSlot';
import { AVIATOR_COLORS, buttonGradient } from './aviatorColors';
import { useDraftText } from './useDraftText';

/**
 * The chips are drawn in this order, two to a row. The amount also serves as the React key, so the
 * values must differ from one another.
 */
export const QUICK_AMOUNTS = [10, 50, 100, 250] as const;

/**
 * The panel is memoized and compares these props by reference. A parent that builds a new callback
 * or an equal but new slot object on each render makes it draw every time.
 */
export type AviatorBetPanelProps = {
  slot: AviatorBetSlot;
  slotNum: SlotNum;
  /**
   * The callbacks take the slot number as an argument, so one stable function can serve several
   * panels without a closure for each.
   */
  onButtonPress: (slotNum: SlotNum) => void;
  onSetBetAmount: (slotNum: SlotNum, amount: number) => void;
  /**
   * Called for a tap on a quick amount, apart from onSetBetAmount, which gets typed stakes; the
   * parent can treat the two differently.
   */
  onQuickBet: (slotNum: SlotNum, amount: number) => void;
  onIncrement: (slotNum: SlotNum) => void;
  onDecrement: (slotNum: SlotNum) => void;
  onSetAutoMode: (slotNum: SlotNum, on: boolean) => void;
  onSetAutoBet: (slotNum: SlotNum, on: boolean) => void;
  onSetAutoCashout: (slotNum: SlotNum, on: boolean) => void;
  /**
   * Receives parsed numbers only; text that does not parse is dropped in the panel.
   */
  onSetAutoCashoutValue: (slotNum: SlotNum, value: number) => void;
};

/**
 * The option keeps no choice of its own: active comes from the slot, so the switch moves only once
 * the parent has changed isAutoMode.
 */
type ModeOptionProps = { label: string; active: boolean; disabled: boolean; onPress: () => void };

/**
 * One half of the Bet/Auto switch. The active half stays pressable, so onSetAutoMode can be called
 * with the mode that is already set and has to cope with that.
 */
function ModeOption({ label, active, disabled, onPress }: ModeOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityState={{ checked: active, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.modeOption, active && styles.modeOptionActive]}
    >
      <Text style={[styles.modeText, active && styles.modeTextActive]}>{label}</Text>
    </Pressable>
  );
}

type StepButtonProps = {
  label: string;
  /**
   * Limited to the two icons in use, so a mistyped name fails at compile time.
   */
  icon: 'remove-circle-outline' | 'add-circle-outline';
  /**
   * Both disables the press and greys the icon.
   */
  locked: boolean;
  onPress: () => void;
};

/**
 * An icon-only button, so the label is all a screen reader has to announce. The hitSlop of 6
 * widens the touch area of the 22-point icon to 34 points each way.
 */
function StepButton({ label, icon, locked, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={locked}
      onPress={onPress}
      hitSlop={6}
    >
      <Ionicons
        name={icon}
        size={22}
        color={locked ? AVIATOR_COLORS.locked : AVIATOR_COLORS.text}
      />
    </Pressable>
  );
}

/**
 * As with the mode switch, checked mirrors the slot and the chip does not toggle itself.
 */
type AutoChipProps = { label: string; checked: boolean; disabled: boolean; onPress: () => void };

/**
 * The caller's onPress computes the opposite value from the slot it was rendered with, so the chip
 * needs a fresh render between two taps to toggle back.
 */
function AutoChip({ label, checked, disabled, onPress }: AutoChipProps) {
  // The tint colours border and box icon in both states, but the label only when checked; an
  // unchecked label keeps the normal text colour and stays readable beside the faint box.
  const tint = checked ? AVIATOR_COLORS.autoActive : AVIATOR_COLORS.faint;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, { borderColor: tint }]}
    >
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={16} color={tint} />
      <Text style={[styles.chipText, { color: checked ? tint : AVIATOR_COLORS.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One bet slot: Bet/Auto switch, stake controls, the main button and the auto row. It draws
 * again only when its slot changes, not at every multiplier the stream brings.
 */
export const AviatorBetPanel = memo(function AviatorBetPanel({
  slot,
  slotNum,
  onButtonPress,
  onSetBetAmount,
  onQuickBet,
  onIncrement,
  onDecrement,
  onSetAutoMode,
  onSetAutoBet,
  onSetAutoCashout,
  onSetAutoCashoutValue,
}: AviatorBetPanelProps) {
  // While auto bet runs, the mode, stake, quick amounts and auto options are frozen. The main
  // button is left out on purpose of this flag: see mainDisabled.
  const locked = slot.isAutoBetRunning;
  // The field shows the slot's amount as text, and this callback turns a typed draft back into a
  // number for the parent.
  const stake = useDraftText(String(slot.textAmount), (text) => {
    // Only the leading whole number counts: "25" gives 25 and "12.7" gives 12.
    const amount = parseInt(text, 10);
    // An emptied field parses to NaN and is not reported, so the slot keeps its previous stake
    // instead of receiving NaN.
    if (!Number.isNaN(amount)) onSetBetAmount(slotNum, amount);
  });
  // With auto cash-out off the source text is empty, so the placeholder shows even though the slot
  // still carries a value. The hook sits here, outside the auto row, because hooks must run on
  // every render while that row is drawn only in auto mode.
  const cashoutAt = useDraftText(
    slot.isAutoCashout ? String(slot.autoCashoutValue) : '',
    (text) => {
      // Decimals are kept here, unlike in the stake: "1.5" gives 1.5, while an empty field or a
      // lone "." gives NaN and is skipped.
      const value = parseFloat(text);
      if (!Number.isNaN(value)) onSetAutoCashoutValue(slotNum, value);
    },
  );
  // Typed text takes effect before any control of the panel acts on the slot.
  const then = (action: () => void) => () => {
    // The order matters. If 75 has been typed and the plus button is tapped, the stake draft is
    // flushed first and onIncrement is called after it; the other way round, the draft could
    // overwrite the step. A new control in this panel should be wrapped in then as well.
    stake.flush();
    cashoutAt.flush();
    action();
  };
  // The button is blocked while a request is being processed and after an automatic cash-out. A
  // running auto bet does not block it, so it can still be pressed when the rest of the panel is
  // locked.
  const mainDisabled = slot.isProcessing || slot.buttonAction === 'AUTOCASHED';

  return (
    <View style={styles.card} role="group" aria-label={`Bet slot ${slotNum}`}>
      <View style={styles.modeSwitch} accessibilityRole="radiogroup">
        <ModeOption
          label="Bet"
          active={!slot.isAutoMode}
          disabled={locked}
          onPress={then(() => onSetAutoMode(slotNum, false))}
        />
        <ModeOption
          label="Auto"
          active={slot.isAutoMode}
          disabled={locked}
          onPress={then(() => onSetAutoMode(slotNum, true))}
        />
      </View>

      <View style={styles.mainRow}>
        <View style={styles.stakeColumn}>
          <View style={styles.pill}>
            <StepButton
              label="Decrease stake"
              icon="remove-circle-outline"
              locked={locked}
              onPress={then(() => onDecrement(slotNum))}
            />
            <TextInput
              aria-label="Stake"
              value={stake.value}
              onChangeText={stake.onChangeText}
              onBlur={stake.onBlur}
              editable={!locked}
              keyboardType="number-pad"
              inputMode="numeric"
              selectTextOnFocus
              style={styles.stakeInput}
            />
            <StepButton
              label="Increase stake"
              icon="add-circle-outline"
              locked={locked}
              onPress={then(() => onIncrement(slotNum))}
            />
          </View>
          <View style={styles.quickGrid}>
            {QUICK_AMOUNTS.map((amount) => (
              <Pressable
                key={amount}
                accessibilityRole="button"
                accessibilityLabel={`Quick amount ${amount}`}
                accessibilityState={{ selected: slot.textAmount === amount, disabled: locked }}
                disabled={locked}
                onPress={then(() => onQuickBet(slotNum, amount))}
                style={[styles.quick, slot.textAmount === amount && styles.quickChosen]}
              >
                <Text style={[styles.quickText, locked && styles.lockedText]}>{amount}</Text>
              </Pressable>
            ))}
          </View>
        </View>

        <Pressable
          testID="bet-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: mainDisabled, busy: slot.isProcessing }}
          disabled={mainDisabled}
          onPress={then(() => onButtonPress(slotNum))}
          style={[styles.mainButtonWrap, mainDisabled && styles.dimmed]}
        >
          <LinearGradient
            colors={buttonGradient(slot.buttonColor)}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.mainButton}
          >
            <Text style={styles.mainAction}>{slot.buttonAction}</Text>
            <Text style={styles.mainAmount}>{slot.buttonAmount}</Text>
          </LinearGradient>
        </Pressable>
      </View>

      {slot.isAutoMode ? (
        <View style={styles.autoRow}>
          <AutoChip
            label="Auto Play"
            checked={slot.isAutoBet}
            disabled={locked}
            onPress={then(() => onSetAutoBet(slotNum, !slot.isAutoBet))}
          />
          <AutoChip
            label="Cash Out"
            checked={slot.isAutoCashout}
            disabled={locked}
            onPress={then(() => onSetAutoCashout(slotNum, !slot.isAutoCashout))}
          />
          <TextInput
            aria-label="Auto cash-out"
            value={cashoutAt.value}
            onChangeText={cashoutAt.onChangeText}
            onBlur={cashoutAt.onBlur}
            editable={slot.isAutoCashout && !locked}
            placeholder="1.10"
            placeholderTextColor={AVIATOR_COLORS.faint}
            keyboardType="decimal-pad"
            inputMode="decimal"
            selectTextOnFocus
            style={styles.cashoutInput}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Stake column and main button share the row 2 to 3: of 300 points, less the gap of 10, they get
 * 116 and 174. The quick chips are 47% wide and grow to fill the line, so two plus their gap of 6
 * fit as long as the column is at least 100 wide. The main button's wrapper hides overflow so that
 * the gradient is cut to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AVIATOR_COLORS.card,
    borderColor: AVIATOR_COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  modeSwitch: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: AVIATOR_COLORS.pill,
    borderRadius: 20,
    padding: 3,
  },
  modeOption: { paddingVertical: 5, paddingHorizontal: 22, borderRadius: 17 },
  modeOptionActive: { backgroundColor: '#3a3a3a' },
  modeText: { color: AVIATOR_COLORS.faint, fontSize: 13, fontWeight: '600' },
  modeTextActive: { color: AVIATOR_COLORS.text },
  mainRow: { flexDirection: 'row', gap: 10 },
  stakeColumn: { flex: 2, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AVIATOR_COLORS.pill,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  stakeInput: {
    flex: 1,
    minWidth: 0,
    color: AVIATOR_COLORS.text,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 4,
  },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  quick: {
    width: '47%',
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AVIATOR_COLORS.pill,
    backgroundColor: AVIATOR_COLORS.pill,
  },
  quickChosen: { borderColor: AVIATOR_COLORS.border },
  quickText: { color: AVIATOR_COLORS.text, fontSize: 13, fontWeight: '600' },
  lockedText: { color: AVIATOR_COLORS.locked },
  mainButtonWrap: { flex: 3, borderRadius: 14, overflow: 'hidden' },
  dimmed: { opacity: 0.6 },
  mainButton: {
    flex: 1,
    minHeight: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  mainAction: { color: '#111111', fontSize: 20, fontWeight: '900' },
  mainAmount: { color: '#111111', fontSize: 14, fontWeight: '700', marginTop: 2 },
  autoRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
  chipText: { fontSize: 12, fontWeight: '600' },
  cashoutInput: {
    flex: 1,
    minWidth: 0,
    color: AVIATOR_COLORS.text,
    backgroundColor: AVIATOR_COLORS.pill,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontSize: 14,
  },
});
