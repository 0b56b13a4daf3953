import { LinearGradient } from 'expo-linear-gradient';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { Fill, Glow, Line } from './darkLook';

const ENDS = {
  horizontal: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  vertical: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
} as const;

/** A box in a plain colour or a gradient (none when no fill is given). */
export function FillView({ fill, style, ...rest }: ViewProps & { fill?: Fill }) {
  if (fill === undefined || typeof fill === 'string') {
    return (
      <View style={[fill === undefined ? null : { backgroundColor: fill }, style]} {...rest} />
    );
  }
  const { colors, locations, direction } = fill;
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      {...ENDS[direction]}
      style={style}
      {...rest}
    />
  );
}

/** The rules under or over a bar, each across its full width. */
export function Rules({ rules }: { rules: readonly Line[] }) {
  return rules.map(([height, color], i) => (
    <View key={i} style={{ height, backgroundColor: color }} />
  ));
}

/** A box's ring, when it has one. */
export const ring = (line: Line | undefined): ViewStyle =>
  line ? { borderWidth: line[0], borderColor: line[1] } : {};

/** A soft shadow of 6 around a box, when it has one. */
export const glow = (look: Glow | undefined): ViewStyle =>
  look
    ? {
        shadowColor: look[0],
        shadowOpacity: look[1],
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 0 },
        elevation: 6,
      }
    : {};

/** A box's corner radius: its own, else fully rounded. */
export const corners = (radius: number | undefined): ViewStyle => ({ borderRadius: radius ?? 999 });

/** A round box of the size across, its content centred. */
export const circle = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center',
  justifyContent: 'center',
});
