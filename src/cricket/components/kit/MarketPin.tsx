import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCricketStore, useIsPinned } from '@/cricket/data/useCricketStore';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import { PinIcon } from './PinIcon';

export type MarketPinProps = {
  marketId: number;
  size?: number;
  tone?: 'dark' | 'light';
  /** A text star ("★" / "☆") in place of the drawn one. */
  asText?: boolean;
};

const HIT_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/**
 * A market's pin, set while the store holds the market. It follows the store itself, so a
 * pin toggled anywhere redraws only the pins of that market, and a price tick none.
 */
export const MarketPin = memo(function MarketPin({ marketId, size, tone, asText }: MarketPinProps) {
  const pinned = useIsPinned(marketId);
  const palette = useCricketTheme();
  const onPress = () => useCricketStore.getState().togglePin(marketId);
  if (!asText) return <PinIcon pinned={pinned} onPress={onPress} size={size} tone={tone} />;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      role="button"
      aria-label={pinned ? 'Unpin market' : 'Pin market'}
      aria-selected={pinned}
    >
      <Text style={[styles.star, { color: pinned ? palette.amber : palette.ink4 }]}>
        {pinned ? '★' : '☆'}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  star: { fontSize: 15, lineHeight: 18 },
});
