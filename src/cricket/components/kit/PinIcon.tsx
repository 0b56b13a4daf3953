import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { cricketTheme } from '../theme/cricketTheme';

export type PinIconProps = {
  pinned: boolean;
  onPress: () => void;
  size?: number;
  /** "light" on a dark header band. */
  tone?: 'dark' | 'light';
  /** Replaces "Pin market" / "Unpin market" where the star does something else. */
  accessibilityLabel?: string;
};

const STAR = 'M12 2 L14 8 L20 8 L15 12 L17 18 L12 14 L7 18 L9 12 L4 8 L10 8 Z';
const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/** The star that pins a market; always in the light palette's colours. */
export function PinIcon({
  pinned,
  onPress,
  size = 18,
  tone = 'dark',
  accessibilityLabel,
}: PinIconProps) {
  const outline = pinned
    ? cricketTheme.amber
    : tone === 'light'
      ? 'rgba(255,255,255,0.8)'
      : cricketTheme.ink3;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      role="button"
      aria-label={accessibilityLabel ?? (pinned ? 'Unpin market' : 'Pin market')}
      aria-selected={pinned}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          testID="pin-star"
          d={STAR}
          fill={pinned ? cricketTheme.amber : 'none'}
          stroke={outline}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
