import Svg, { Path } from 'react-native-svg';

export type BatIconProps = { size?: number; color?: string };

const BAT =
  'M8.30 3.90 L8.69 5.11 L2.73 11.08 L1.90 11.08 L0.10 9.28 L0.10 8.45 L6.06 2.50 ' +
  'L7.28 2.89 L10.35 0.07 L10.86 0.57 L11.37 1.08 Z';

/** A bat on the diagonal, blade to the lower left. */
export function BatIcon({ size = 12, color = '#DC2626' }: BatIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="bat-icon">
      <Path d={BAT} fill={color} />
    </Svg>
  );
}
