import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { ScrollableInput } from '@/ui/ScrollableInput';

import { PLAY_COLORS } from './playColors';

/** How a design draws the field beyond the shared defaults. */
export type AmountInputLook = {
  placeholderTextColor?: string;
  /** Added last, so it can also replace the border. */
  style?: StyleProp<TextStyle>;
};

type Props = AmountInputLook & {
  /** Names the field for assistive technology, as "Amount for 12". */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the border follows the value; otherwise it is always `primary`. */
  borderFollowsValue?: boolean;
  placeholder?: string;
  maxLength?: number;
};

/** The number-pad field of the bet grids: white centred digits, `primary` border once typed in. */
export function AmountInput({
  label,
  value,
  onChangeText,
  borderFollowsValue = true,
  placeholder = '₹',
  placeholderTextColor = PLAY_COLORS.dimWhite,
  maxLength,
  style,
}: Props) {
  const { primary } = useBrandTheme();
  const borderColor = !borderFollowsValue || value !== '' ? primary : PLAY_COLORS.faintWhite;
  return (
    <ScrollableInput
      aria-label={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={maxLength}
      style={[styles.input, { borderColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 6,
    color: PLAY_COLORS.white,
    fontSize: 14,
    paddingVertical: 6,
    paddingHorizontal: 4,
    textAlign: 'center',
  },
});
