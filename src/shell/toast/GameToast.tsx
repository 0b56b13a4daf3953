/*
 * Draws the current toast of the toast store and animates it in and out. The store decides when a
 * toast exists, while a local copy decides what is drawn, so the text is still there during the
 * exit. A change of the store's toast copies it during render and then starts the matching
 * animation in an effect. The copy is dropped once the exit has run to its end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { overScreenLayer, useNativeDriver } from '@/ui/overScreenLayer';

import { useToastStore, type ToastMessage } from './useToastStore';

const HIDDEN_OFFSET = -120;
const SHOWN_OFFSET = 100;

const GRADIENTS: Record<ToastMessage['type'], [string, string]> = {
  win: ['#43A047', '#2E7D32'],
  loss: ['#E53935', '#C62828'],
};

/** The win/loss toast of the instant games, sliding in at the top above the bars. */
export function GameToast() {
  const toast = useToastStore((s) => s.toast);
  // The shown copy outlives the store's record so that the toast can slide out.
  const [shown, setShown] = useState<ToastMessage | null>(null);
  // The initializer runs once, so the same animated value lasts through all renders and the effect
  // below does not restart because of it.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // A new toast replaces the shown text at once, without sliding out first.
  if (toast && toast !== shown) setShown(toast);

  useEffect(() => {
    if (toast) {
      // Starts from wherever the values stand, so a toast arriving halfway through an exit turns
      // back from there.
      const enter = Animated.parallel([
        Animated.spring(offset, {
          toValue: SHOWN_OFFSET,
          damping: 14,
          stiffness: 160,
          useNativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver }),
      ]);
      enter.start();
      // Stops this animation before the next run of the effect drives the same two values.
      return () => enter.stop();
    }
    // Also runs on mount without a toast, where it moves nothing visible.
    const leave = Animated.parallel([
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 250, useNativeDriver }),
      Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver }),
    ]);
    // finished is false when the cleanup cut the exit short, as when a new toast arrives; the
    // shown copy is then left alone.
    leave.start(({ finished }) => {
      if (finished) setShown(null);
    });
    return () => leave.stop();
  }, [toast, offset, opacity]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.wrap, { opacity, transform: [{ translateY: offset }] }]}>
        <LinearGradient
          colors={GRADIENTS[shown.type]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.pill}
        >
          <View style={styles.sign}>
            <Text style={styles.signText}>{shown.type === 'win' ? '✓' : '✗'}</Text>
          </View>
          <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
            {shown.message}
          </Text>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/**
 * The wrap takes 90% of its parent up to 340: 324 in a parent 360 wide, 340 in one 400 wide.
 */
const styles = StyleSheet.create({
  layer: overScreenLayer('toast'),
  wrap: { width: '90%', maxWidth: 340 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  sign: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signText: { color: '#FFFFFF', fontSize: 16, fontWeight: '900' },
  message: { flex: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
