/*
 * Shows a short banner for the latest ball event, with wording and colours chosen from the event's
 * word and label, and motion driven by three animated values. A new ts starts a chain: the entry,
 * a timer for the hold, then the fade. The running animation and the timer are kept in refs so
 * that a later event or an unmount can stop them. Once faded, the box stays mounted at opacity 0
 * until the event prop goes or a new event plays.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { LastBallEvent } from '@/cricket/data/matchRecords';
import { useNativeDriver } from '@/ui/overScreenLayer';

import type { CricketBallEventBannerProps } from './cricketScoreProps';
import { cricketTheme } from '../theme/cricketTheme';
import { CRICKET_CONTENT_TOP } from '../wallet/cricketWalletHeaderHeight';

export type BallEventLook = {
  fill: string;
  text: string;
  border: string;
  icon: string | null;
  first: string;
  second: string | null;
};

type Tone = Pick<BallEventLook, 'fill' | 'text' | 'border' | 'icon'>;

const NO_BALL: Tone = { fill: '#92400E', text: '#FFFBEB', border: '#D97706', icon: 'NB' };
const TONES = new Map<string, Tone>([
  ['FOUR', { fill: '#1E3A8A', text: '#FFFFFF', border: '#3B5EDC', icon: '4' }],
  ['SIX', { fill: '#5B21B6', text: '#FFFFFF', border: '#7C3AED', icon: '6' }],
  ['WICKET', { fill: '#991B1B', text: '#FEF3C7', border: '#DC2626', icon: 'OUT' }],
  ['NOBALL', NO_BALL],
  ['NO_BALL', NO_BALL],
]);
/**
 * Used for any word without an entry in the map. It reads the imported theme object directly, so a
 * palette in context does not change it.
 */
const OTHER: Tone = { fill: cricketTheme.ink, text: '#fff', border: cricketTheme.ink, icon: null };

/** The banner's tone and its two lines for a ball event of any letter case. */
export function ballEventLook({
  event,
  label,
}: Pick<LastBallEvent, 'event' | 'label'>): BallEventLook {
  const word = (event ?? '').toUpperCase();
  const text = (label ?? '').trim();
  const upper = text.toUpperCase();
  const tone = TONES.get(word) ?? OTHER;
  const lines = (first: string, second: string | null = null) => ({ ...tone, first, second });
  switch (word) {
    case 'WICKET':
      // A label that says more takes the first line, so CAUGHT OUT stands over OUT; a blank one or
      // the bare word wicket gives WICKET! alone.
      return text && upper !== 'WICKET' ? lines(upper, 'OUT') : lines('WICKET!');
    case 'SIX':
      // Here the event's word stays on top and the label goes below in its own letter case,
      // dropped when blank or equal to the bare word: label 6 gives SIX! over 6.
      return lines('SIX!', text && upper !== 'SIX' ? text : null);
    case 'FOUR':
      return lines('FOUR!', text && upper !== 'FOUR' ? text : null);
    case 'NOBALL':
    case 'NO_BALL':
      return lines(upper || 'NO BALL');
    default:
      return lines(upper || word);
  }
}

const ENTRY_OPACITY_MS = 220;
const ENTRY_OFFSET_MS = 260;
const HOLD_MS = 1_900;
const FADE_MS = 320;

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * Flies in over the play screen for a four, a six, a wicket or a no-ball, holds, and fades.
 * Each event plays once, by its `ts`; a newer one cuts the older short, fade timer included.
 * Only opacity, scale and offset move, and the banner takes no touches.
 */
export function BallEventBanner({ event }: CricketBallEventBannerProps) {
  // The lazy initial state creates the animated values once, so each render binds the same ones to
  // the box.
  const [motion] = useState(() => ({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(0.7),
    offset: new Animated.Value(-10),
  }));
  const playedTs = useRef(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const fadeTimer = useRef<Timer>(undefined);
  const ts = event?.ts;

  useEffect(() => {
    // The ref outlasts a spell without an event, so the same ts coming back does not play again.
    if (ts === undefined || ts === playedTs.current) return;
    playedTs.current = ts;
    // The older event's timer and animation must both go before the values are reset; a leftover
    // timer would fade the new banner midway.
    clearTimeout(fadeTimer.current);
    running.current?.stop();
    const { opacity, scale, offset } = motion;
    opacity.setValue(0);
    scale.setValue(0.7);
    offset.setValue(-10);
    const entry = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRY_OPACITY_MS, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 80, useNativeDriver }),
      Animated.timing(offset, {
        toValue: 0,
        duration: ENTRY_OFFSET_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
    ]);
    running.current = entry;
    entry.start(({ finished }) => {
      // Stopping the entry also calls this callback, with finished false; without the check, an
      // event that was cut short would still schedule a fade.
      if (!finished) return;
      // The hold counts from the end of the whole entry, the spring included, not from the 220 ms
      // at which the opacity is full.
      fadeTimer.current = setTimeout(() => {
        const fade = Animated.parallel([
          Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }),
          Animated.timing(offset, { toValue: -6, duration: FADE_MS, useNativeDriver }),
        ]);
        running.current = fade;
        fade.start();
      }, HOLD_MS);
    });
  }, [ts, motion]);

  // Kept apart from the playing effect so that it cleans up at unmount alone, not at each change
  // of ts.
  useEffect(
    () => () => {
      clearTimeout(fadeTimer.current);
      running.current?.stop();
    },
    [],
  );

  if (!event) return null;
  const look = ballEventLook(event);
  return (
    <View testID="ball-event-banner" style={styles.layer}>
      <Animated.View
        testID="ball-event-box"
        style={[
          styles.box,
          {
            backgroundColor: look.fill,
            borderColor: look.border,
            opacity: motion.opacity,
            transform: [{ translateY: motion.offset }, { scale: motion.scale }],
          },
        ]}
      >
        {look.icon ? <Text style={[styles.icon, { color: look.text }]}>{look.icon}</Text> : null}
        <View style={styles.lines}>
          <Text numberOfLines={1} style={[styles.first, { color: look.text }]}>
            {look.first}
          </Text>
          {look.second ? (
            <Text numberOfLines={1} style={[styles.second, { color: look.text }]}>
              {look.second}
            </Text>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: CRICKET_CONTENT_TOP,
    left: 20,
    right: 20,
    zIndex: 30,
    elevation: 30,
    pointerEvents: 'none',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    borderWidth: 2,
    paddingVertical: 14,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 12,
  },
  icon: { minWidth: 56, textAlign: 'center', fontSize: 34, fontWeight: '900' },
  lines: { flex: 1, gap: 2 },
  first: { fontSize: 22, fontWeight: '900', letterSpacing: 2 },
  second: { fontSize: 12, fontWeight: '700', letterSpacing: 2, opacity: 0.85 },
});
