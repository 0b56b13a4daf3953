/*
 * Draws a cricket ball as a small SVG whose seam and stitches lie over a filled circle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type BallIconProps = { size?: number; color?: string };

const SEAM = 'rgba(255,255,255,0.85)';

/** A cricket ball: two halves parted by a stitched seam. */
export function BallIcon({ size = 14, color = '#C7891F' }: BallIconProps) {
  // Coordinates and stroke widths are in viewBox units, so all scale with `size`: at 28 the 0.9
  // seam is drawn 1.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="ball-icon">
      <Circle cx={7} cy={7} r={6.5} fill={color} />
      <Path d="M0.9 4.6 Q7 6.2 13.1 9.4" stroke={SEAM} strokeWidth={0.9} fill="none" />
      <Path
        d="M3 4.1 L2.7 5.3 M5.2 4.6 L4.9 5.8 M7.4 5.3 L7 6.5 M9.5 6.3 L9 7.4 M11.5 7.5 L10.9 8.6"
        stroke={SEAM}
        strokeWidth={0.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
