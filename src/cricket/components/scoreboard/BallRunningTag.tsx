/*
 * Turns a market's status into one line of text and draws it after a bullet in the theme's
 * suspended colour. The text function settles the order of sources: the force flag first, then the
 * vendor's status, and the suspend reason only when that status is missing or blank. A null from
 * it makes the tag draw nothing.
 */
import { StyleSheet, Text } from 'react-native';

import { SuspendReason, type CricketMarket } from '@/cricket/data/matchRecords';

import { useCricketTheme } from '../theme/CricketThemeProvider';

const BALL_RUNNING = 'Ball Running';

/** The status line of a market: forced, the feed's own word, or a ball in progress. */
export function ballRunningText(
  market: Pick<CricketMarket, 'vendorGameStatus' | 'suspendReason'>,
  forceShow = false,
): string | null {
  if (forceShow) return BALL_RUNNING;
  const vendor = market.vendorGameStatus?.trim();
  if (vendor) {
    // Returns at once, so a suspended market shows no line even when its suspend reason is a ball
    // in progress.
    if (vendor.toUpperCase() === 'SUSPENDED') return null;
    // Each word is recased and runs of spaces collapse, so "BALL   RUNNING" becomes "Ball
    // Running".
    return vendor
      .split(/\s+/)
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
      .join(' ');
  }
  return market.suspendReason === SuspendReason.BallInProgress ? BALL_RUNNING : null;
}

const FONT_SIZES = { xs: 9, sm: 10, md: 12 } as const;

export type BallRunningTagProps = {
  market: CricketMarket;
  forceShow?: boolean;
  size?: keyof typeof FONT_SIZES;
};

/** "● " and the market's status, in the suspended colour; nothing without a status. */
export function BallRunningTag({ market, forceShow, size = 'sm' }: BallRunningTagProps) {
  const { suspendedFg } = useCricketTheme();
  const text = ballRunningText(market, forceShow);
  if (!text) return null;
  return (
    <Text
      numberOfLines={1}
      style={[styles.tag, { color: suspendedFg, fontSize: FONT_SIZES[size] ?? FONT_SIZES.sm }]}
    >
      {`● ${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: { fontWeight: '700' },
});
