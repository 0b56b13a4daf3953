/*
 * Draws the stake controls of the colour game from props alone: it keeps no state, and each press
 * goes to a callback whose effect returns as new props. The amount row is always shown, while the
 * quick amounts and the multiplier can each be hidden by a flag. The button at the end takes its
 * text from the betting state, but whether it can be pressed is decided by `canPlace` alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatRupeesNumber } from '@/core/money';

import { ColorCard } from './ColorCard';
import type { TimerChip } from './colorPhase';
import type { ColorSelection } from './colorRecords';
import { selectionLabel } from './colorSelection';
import { MAX_MULTIPLIER, QUICK_AMOUNTS } from './colorStake';
import { ColorTimerChip } from './ColorTimerChip';

/**
 * Runs from 1 up to and including `MAX_MULTIPLIER`: the index starts at 0, so a maximum of 3 would
 * give 1, 2, 3.
 */
const MULTIPLIERS = Array.from({ length: MAX_MULTIPLIER }, (_, i) => i + 1);

type Props = {
  chip: TimerChip;
  amount: number;
  multiplier: number;
  /**
   * Shown in the button's label as given; it is not worked out here from `amount` and
   * `multiplier`, so the caller must keep the three in step.
   */
  total: number;
  /**
   * Null until something is picked; the label then asks for a selection.
   */
  selection: ColorSelection | null;
  showQuickAmounts: boolean;
  showMultiplier: boolean;
  placing: boolean;
  /**
   * Changes only the label. The caller must also clear `canPlace` if no bet may be placed in this
   * phase.
   */
  resultPhase: boolean;
  /**
   * The one value that disables and dims the button; `placing` and a missing selection do not do
   * so by themselves.
   */
  canPlace: boolean;
  onAmountDown: () => void;
  onAmountUp: () => void;
  onQuickAmount: (amount: number) => void;
  /**
   * Gets the chosen number itself, not a step; the reset button sends 1 through the same callback.
   */
  onMultiplier: (multiplier: number) => void;
  onPlaceBet: () => void;
};

/** The Place Bet label, first match wins. */
function placeLabel({ placing, resultPhase, selection, total }: Props): string {
  // The order matters because the states can overlap: while a bet is being placed the selection
  // may still be set, and testing it first would hide the progress text.
  if (placing) return 'Placing Bet...';
  if (resultPhase) return 'Waiting For Next Game';
  if (selection) return `Bet ${formatRupeesNumber(total)} On ${selectionLabel(selection)}`;
  return 'Select Bet From Above';
}

/**
 * The button shows only an icon, so `label` is what a screen reader announces and is never drawn.
 */
function StepButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'remove' | 'add';
  onPress: () => void;
}) {
  const { primary } = useBrandTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.step, { backgroundColor: primary }]}
    >
      <Ionicons name={icon} size={22} color="#FFFFFF" />
    </Pressable>
  );
}

/** The timer, the stake and multiplier controls and the Place Bet button. */
export function ColorBetCard(props: Props) {
  const { primary, text } = useBrandTheme();
  const { amount, multiplier } = props;
  // Shared by the quick amounts and the multipliers, which differ in what they pass. A quick
  // amount is filled only when it equals the stake, while multipliers fill up to the chosen one:
  // at 3, the buttons 1, 2 and 3 are filled but only 3 is marked as selected. When `on` is false
  // the last entry is false, which React Native skips in a style array.
  const filled = (on: boolean) => [
    styles.option,
    { borderColor: primary },
    on && { backgroundColor: primary },
  ];
  // Goes with `filled` and must be given the same condition, or white text could land on an
  // unfilled button.
  const optionText = (on: boolean) => [styles.optionText, { color: on ? '#FFFFFF' : text }];
  return (
    <ColorCard>
      <ColorTimerChip chip={props.chip} />
      <View style={styles.amountRow}>
        <StepButton label="Decrease amount" icon="remove" onPress={props.onAmountDown} />
        <Text accessibilityLabel="Amount" style={[styles.amount, { color: text }]}>
          {formatRupeesNumber(amount)}
        </Text>
        <StepButton label="Increase amount" icon="add" onPress={props.onAmountUp} />
      </View>
      {props.showQuickAmounts ? (
        <View style={styles.options}>
          {QUICK_AMOUNTS.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={`Quick amount ${value}`}
              aria-selected={value === amount}
              onPress={() => props.onQuickAmount(value)}
              style={filled(value === amount)}
            >
              <Text style={optionText(value === amount)}>{formatRupeesNumber(value)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {props.showMultiplier ? (
        <>
          <View style={styles.multiplierHead}>
            <Text style={[styles.label, { color: text }]}>
              {'Multiplier: '}
              <Text style={{ color: primary }}>{`${multiplier}x`}</Text>
            </Text>
            {multiplier > 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Reset multiplier"
                onPress={() => props.onMultiplier(1)}
                hitSlop={8}
              >
                <Ionicons name="refresh" size={20} color={primary} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.options}>
            {MULTIPLIERS.map((value) => (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={`Multiplier ${value}`}
                aria-selected={value === multiplier}
                onPress={() => props.onMultiplier(value)}
                style={[filled(value <= multiplier), styles.multiplier]}
              >
                <Text style={optionText(value <= multiplier)}>{value}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Place Bet"
        disabled={!props.canPlace}
        onPress={props.onPlaceBet}
        style={[styles.place, { backgroundColor: primary }, !props.canPlace && styles.disabled]}
      >
        <Text style={styles.placeText}>{placeLabel(props)}</Text>
      </Pressable>
    </ColorCard>
  );
}

/**
 * Later entries in a style array win, and two styles rely on it. `multiplier` follows `option`, so
 * its zero side padding replaces the 14 and the fixed width of 52 makes the number buttons equal,
 * whatever their digits. `disabled` comes last on the Place Bet button and fades the whole of it,
 * text included.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 20 },
  step: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: 22, fontWeight: '700', minWidth: 90, textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  option: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 14 },
  optionText: { fontWeight: '700', fontSize: 14 },
  multiplierHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, fontWeight: '600' },
  multiplier: { paddingHorizontal: 0, width: 52, alignItems: 'center' },
  place: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  placeText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  disabled: { opacity: 0.5 },
});
