/*
 * Turns the match stream's status into a floating pill with a coloured dot, a short text and, for
 * some statuses, a retry button. BANNERS decides all three, and a status without an entry draws
 * nothing. The banner does not reconnect by itself: a press calls onReconnect, and the pill
 * changes or goes away once the parent passes another status.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import { CRICKET_WALLET_HEADER_HEIGHT } from '@/cricket/components/wallet/cricketWalletHeaderHeight';
import { TOP_BAR_HEIGHT } from '@/core/config';
import type { CricketStreamStatus } from '@/cricket/stream/cricketStreamMessages';

import { playScreenLook } from './playScreenLook';

/**
 * Amber marks a connection being made; red marks one that was lost or given up.
 */
const AMBER = '#F0A830';
const RED = '#E14D4D';

/**
 * Partial lets statuses go without an entry, so giving another status a pill takes only a new
 * entry here.
 */
const BANNERS: Partial<Record<CricketStreamStatus, { dot: string; text: string; retry: boolean }>> =
  {
    connecting: { dot: AMBER, text: 'Connecting…', retry: false },
    reconnecting: { dot: RED, text: 'Reconnecting…', retry: true },
    // Given up: the prices shown are no longer live, and the player can try again.
    match_not_found: { dot: RED, text: 'Live updates stopped', retry: true },
  };

export type SseStatusBannerProps = {
  status: CricketStreamStatus;
  onReconnect: () => void;
  dark: boolean;
};

/** The match stream's connection pill, over the top of the play screen; nothing while live. */
export function SseStatusBanner({ status, onReconnect, dark }: SseStatusBannerProps) {
  const look = playScreenLook(useCricketTheme(), dark);
  const banner = BANNERS[status];
  // Has to stay below the theme hook: returning before it would change the number of hooks between
  // draws when the status changes, which React does not allow.
  if (!banner) return null;
  return (
    <View style={styles.layer}>
      <View
        role="status"
        style={[
          styles.pill,
          { backgroundColor: look.bannerPill.bg, borderColor: look.bannerPill.border },
        ]}
      >
        <View style={[styles.dot, { backgroundColor: banner.dot }]} />
        <Text style={[styles.text, { color: look.ink }]}>{banner.text}</Text>
        {banner.retry ? (
          <Pressable
            onPress={onReconnect}
            role="button"
            aria-label="Retry connection now"
            hitSlop={6}
            style={styles.retry}
          >
            <Text style={styles.retryText}>Retry now</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so the content below does not jump when the pill comes or
 * goes. Its top is 4 points under the combined height of the top bar and wallet header, and
 * follows when either constant changes.
 */
const styles = StyleSheet.create({
  // The row lets touches beside the pill through.
  layer: {
    position: 'absolute',
    top: TOP_BAR_HEIGHT + CRICKET_WALLET_HEADER_HEIGHT + 4,
    left: 0,
    right: 0,
    zIndex: 20,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 12, fontWeight: '700' },
  retry: {
    backgroundColor: '#1F1F1F',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  retryText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
});
