/*
 * Draws one ball's label inside a coloured circle. The label goes through a tone function that
 * picks fill, text and ring colours, some fixed and some from the palette in the theme context,
 * while the size name picks the diameter and font size. Upper case serves only to choose the tone;
 * the label is drawn as it came.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import type { CricketPalette } from '../theme/cricketTheme';

export type BallChipSize = 'xs' | 'sm' | 'md';

export type BallChipProps = {
  /** One ball's label, as "4", "W", "1LB". */
  label: string;
  size?: BallChipSize;
};

type ChipTone = { fill: string; text: string; ring: string };

/**
 * The first branch is open-ended, so "WD2" and "NB1" match by their start; the second must match
 * the whole label, so "1LB" passes and "2LB" does not.
 */
const EXTRA = /^(NB|WD|LB|BY)|^1(LB|WD|NB)$/;
/**
 * Exactly one digit, before or after the W: "W1" and "1W" match, "W12" does not.
 */
const DIGIT_WICKET = /^(W\d|\dW)$/;

/** The chip colours of a ball label, compared in upper case. */
export function ballChipTone(label: string, palette: CricketPalette): ChipTone {
  const key = label.toUpperCase();
  if (key === '4') return { fill: '#D8E4FA', text: '#3B5EDC', ring: '#B3C5EE' };
  if (key === '6') return { fill: '#E0D9F2', text: '#6E5BC6', ring: '#C0B4E4' };
  const wicket = { fill: '#F6D5D5', text: palette.red, ring: '#E8A8A8' };
  if (key === 'W') return wicket;
  if (EXTRA.test(key)) return { fill: '#FAE8C9', text: '#8A5E0F', ring: '#E4C687' };
  if (DIGIT_WICKET.test(key)) return wicket;
  return { fill: palette.chip, text: palette.ink2, ring: palette.line };
}

const SIZES = { xs: [24, 10.5], sm: [28, 12], md: [34, 13] } as const;

/** One ball's outcome in a small ringed circle. */
export function BallChip({ label, size = 'md' }: BallChipProps) {
  const palette = useCricketTheme();
  const tone = ballChipTone(label, palette);
  // A size outside the table at run time falls back to md instead of failing on the destructuring.
  const [across, fontSize] = SIZES[size] ?? SIZES.md;
  return (
    <View
      testID="ball-chip"
      style={[
        styles.chip,
        {
          width: across,
          height: across,
          borderRadius: across / 2,
          backgroundColor: tone.fill,
          borderColor: tone.ring,
        },
      ]}
    >
      <Text style={[styles.label, { fontSize, color: tone.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontVariant: ['tabular-nums'] },
});
