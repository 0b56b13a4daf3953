/*
 * Turns an event kind into one line of text and springs it in. lookOf picks the wording, colour
 * and size on each render, while two animated values, made once per mount, carry the scale and
 * opacity. An effect restarts them when the kind or the time stamp changes, and a ref holds the
 * latest animation so that the next start or the unmount can stop it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/ui/overScreenLayer';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';

/** What the big event label of the dark scoreboard shows. */
export type CanvasEventKind =
  'idle' | 'ball_start' | 'four' | 'six' | 'wicket' | 'wide' | 'no_ball' | 'dot' | 'runs';

export type EventCanvasProps = {
  kind: CanvasEventKind;
  /** Shown for "runs" only. */
  runs?: number | null;
  /** Shown for "idle" only. */
  idleText: string;
  /** Changes with every counted ball; a new one replays the entrance. */
  ts: number;
};

const WHITE = '#FFFFFF';

type Look = { text: string; color: string; size: number };

function lookOf({ kind, runs, idleText }: EventCanvasProps): Look {
  switch (kind) {
    case 'four':
      return { text: '4!', color: WHITE, size: 128 };
    case 'six':
      return { text: '6!', color: WHITE, size: 128 };
    case 'wicket':
      return { text: 'OUT', color: theme.red, size: 84 };
    case 'wide':
      return { text: 'WIDE', color: theme.amber, size: 72 };
    case 'no_ball':
      return { text: 'NO BALL', color: theme.amber, size: 68 };
    case 'ball_start':
      return { text: 'Ball Start', color: theme.ink, size: 38 };
    case 'dot':
      return { text: '·', color: theme.ink3, size: 96 };
    // A missing run count gives an empty label, while 0 would read "0".
    case 'runs':
      return {
        text: runs === null || runs === undefined ? '' : String(runs),
        color: WHITE,
        size: 128,
      };
    default:
      return { text: idleText, color: 'rgba(255,255,255,0.88)', size: 40 };
  }
}

/** The ball's event in one big line, springing in for every new ball; idle text stands still. */
export function EventCanvas(props: EventCanvasProps) {
  const { kind, ts } = props;
  // The state initialiser runs once per mount, so both values keep their identity over renders,
  // and listing motion in the effect's dependencies does not set it off.
  const [motion] = useState(() => ({
    scale: new Animated.Value(1),
    opacity: new Animated.Value(1),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // A change of runs or idleText alone redraws the text without a replay; two fours in a row
  // replay because ts differs.
  useEffect(() => {
    const { scale, opacity } = motion;
    running.current?.stop();
    running.current = null;
    if (kind === 'idle') {
      scale.setValue(1);
      opacity.setValue(1);
      return;
    }
    scale.setValue(0.6);
    opacity.setValue(0);
    // The fade ends after 180 ms while the spring overshoots 1 before it settles. useNativeDriver
    // is an imported flag here, not a hook.
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 120, friction: 7, useNativeDriver }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 180,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
    ]);
    running.current = entrance;
    entrance.start();
  }, [kind, ts, motion]);

  // Cleans up only on unmount and reads the ref at that moment, so it stops the latest entrance
  // and not the first.
  useEffect(() => () => running.current?.stop(), []);

  const look = lookOf(props);
  return (
    <View pointerEvents="none" style={styles.fill}>
      <Animated.Text
        testID="event-canvas-label"
        numberOfLines={1}
        allowFontScaling={false}
        style={[
          styles.label,
          {
            color: look.color,
            fontSize: look.size,
            opacity: motion.opacity,
            transform: [{ scale: motion.scale }],
          },
        ]}
      >
        {look.text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontWeight: '900',
    letterSpacing: -1,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
});
