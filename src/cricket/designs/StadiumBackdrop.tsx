/*
 * Draws a stadium silhouette in a single tint on a 400 by 200 canvas, from back to front: a
 * gradient stand, a flatter stand over it, floodlights and thin tier lines. Each part multiplies
 * the one base opacity by its own factor, so the drawing fades as a whole.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type StadiumBackdropProps = {
  tint: string;
  /** The base opacity every part of the drawing is scaled from. */
  opacity: number;
};

/**
 * Centres of the masts on the 400 wide canvas, mirrored around 200. They double as React keys, so
 * they must stay distinct.
 */
const FLOODLIGHTS = [40, 140, 260, 360];
/**
 * Each curve starts and ends at y and bends towards control, reaching halfway: 115 and 75 peak at
 * 95.
 */
const TIERS = [
  { y: 115, control: 75, share: 1 },
  { y: 125, control: 80, share: 1 },
  { y: 135, control: 85, share: 0.7 },
];

/** Stands, floodlights and tier lines of a stadium, covering its parent behind the content. */
export function StadiumBackdrop({ tint, opacity: p }: StadiumBackdropProps) {
  // Gradient ids are document-wide on the web; one per drawing.
  const gradientId = `stand-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Touches pass through to the content, and "slice" fills the parent by cropping the drawing, not
  // stretching it.
  return (
    <View testID="stadium-backdrop" pointerEvents="none" style={styles.fill}>
      <Svg width="100%" height="100%" viewBox="0 0 400 200" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={tint} stopOpacity={1.2 * p} />
            <Stop offset="1" stopColor={tint} stopOpacity={0.3 * p} />
          </LinearGradient>
        </Defs>
        <Path d="M0 110 Q200 40 400 110 L400 200 L0 200 Z" fill={`url(#${gradientId})`} />
        <Path d="M0 140 Q200 85 400 140 L400 200 L0 200 Z" fill={tint} fillOpacity={0.6 * p} />
        {FLOODLIGHTS.map((x) => (
          <Path
            key={x}
            d={`M${x - 1} 60 L${x - 3} 115 L${x + 3} 115 L${x + 1} 60 Z M${x - 8} 55 L${x + 8} 55 L${x + 5} 62 L${x - 5} 62 Z`}
            fill={tint}
            fillOpacity={1.4 * p}
          />
        ))}
        {TIERS.map(({ y, control, share }) => (
          <Path
            key={y}
            d={`M0 ${y} Q200 ${control} 400 ${y}`}
            fill="none"
            stroke={tint}
            strokeWidth={0.5}
            strokeOpacity={share * p}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
