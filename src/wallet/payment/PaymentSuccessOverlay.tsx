/*
 * Shows an animated success card over the screen while the polling store holds an approval owned
 * by the signed-in player. One set of animated values lives as long as the component: an effect
 * plays them when the card becomes visible and puts them back when it is hidden. Closing runs the
 * other way round, first the fade and then the store's dismiss, which hides the card. The
 * component can therefore stay mounted and play again for a later deposit.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { formatDepositAmount } from '@/core/money';
import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { overScreenLayer, useNativeDriver } from '@/ui/overScreenLayer';

import { usePaymentPollingStore } from './usePaymentPollingStore';

/**
 * Colours the tick and the deposit amount, and stands in for the brand's primary when that is
 * empty.
 */
const SUCCESS_GREEN = '#4CAF50';
// Read once when the overlay's module loads.
const SCREEN_WIDTH = Dimensions.get('window').width;

/**
 * The resting value of each animated property, used both to create the values and to reset them.
 * The shine waits one screen width to the left, so it is out of sight until its sweep.
 */
const START = {
  backdrop: 0,
  cardScale: 0.5,
  cardOpacity: 0,
  tickScale: 0,
  tickTurn: 0,
  boxOffset: 20,
  boxOpacity: 0,
  shine: -SCREEN_WIDTH,
};

type AnimatedValues = Record<keyof typeof START, Animated.Value>;

/**
 * Builds one animated value per key of START. The cast is needed because Object.fromEntries loses
 * the key names.
 */
function makeAnimatedValues(): AnimatedValues {
  return Object.fromEntries(
    Object.entries(START).map(([k, v]) => [k, new Animated.Value(v)]),
  ) as AnimatedValues;
}

/** Full-screen "Payment Successful!" card shown when the watched deposit is approved. */
export function PaymentSuccessOverlay() {
  const isApproved = usePaymentPollingStore((s) => s.isApproved);
  const approvedOwner = usePaymentPollingStore((s) => s.approvedOwner);
  const approvedAmount = usePaymentPollingStore((s) => s.approvedAmount);
  // Null when nobody is signed in, which does not match an approval stored with a player's id.
  const player = useAuthStore((s) => (s.isAuthenticated ? (s.claims?.sub ?? null) : null));
  const balanceText = useAppStore((s) => s.walletBalanceFormatted);
  // The || also replaces an empty string, not just a missing colour.
  const primary = useBrandTheme().primary || SUCCESS_GREEN;
  // The function is passed uncalled, so React runs it for the first render only and later renders
  // keep the same values.
  const [values] = useState(makeAnimatedValues);
  // A ref rather than state, so a second tap sees the change at once, without waiting for a
  // render.
  const closing = useRef(false);
  // Checking the owner keeps one player's approval from being shown to another who signs in on the
  // same device.
  const visible = isApproved && approvedOwner === player;

  useEffect(() => {
    // A hidden overlay returns null but stays mounted, so the values and the closing lock are
    // reset here. Without this the next approval would start from the faded end state and could
    // not be closed.
    if (!visible) {
      closing.current = false;
      for (const [key, value] of Object.entries(values)) {
        value.setValue(START[key as keyof typeof START]);
      }
      return;
    }
    const timing = (v: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(v, { toValue, duration, delay, useNativeDriver });
    // The wait is a separate step placed before the spring. Leaving out the stiffness falls back
    // to Animated's default.
    const spring = (
      v: Animated.Value,
      toValue: number,
      damping: number,
      stiffness?: number,
      delay = 0,
    ) =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.spring(v, { toValue, damping, stiffness, useNativeDriver }),
      ]);
    // The parts start together but are staggered by their delays: backdrop and card at 0 ms, the
    // tick at 250, the amounts box at 500, and the shine from 700 to 1,300.
    const opening = Animated.parallel([
      timing(values.backdrop, 1, 300),
      spring(values.cardScale, 1, 12, 150),
      timing(values.cardOpacity, 1, 250),
      spring(values.tickScale, 1, 8, 200, 250),
      spring(values.tickTurn, 1, 10, undefined, 250),
      spring(values.boxOffset, 0, 12, undefined, 500),
      timing(values.boxOpacity, 1, 300, 500),
      Animated.timing(values.shine, {
        toValue: SCREEN_WIDTH,
        duration: 600,
        delay: 700,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    ]);
    opening.start();
    // Stops the opening when visibility changes or the component unmounts, so it does not keep
    // driving values that the effect is about to reset.
    return () => opening.stop();
  }, [visible, values]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;

  // Used by the backdrop and by "Continue". The lock lets one fade run, even if both are tapped.
  // The dismiss waits for the animation's callback, because clearing the approval hides the card
  // immediately and would cut the fade off.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([
      Animated.timing(values.backdrop, { toValue: 0, duration: 200, useNativeDriver }),
      Animated.timing(values.cardScale, { toValue: 0.8, duration: 200, useNativeDriver }),
      Animated.timing(values.cardOpacity, { toValue: 0, duration: 200, useNativeDriver }),
    ]).start(() => void usePaymentPollingStore.getState().dismiss());
  };

  // Maps progress to an angle: 0.5 gives -22.5deg. Interpolation continues past its range by
  // default, so a spring overshooting to 1.1 turns the tick to 4.5deg before it settles.
  const tickRotate = values.tickTurn.interpolate({
    inputRange: [0, 1],
    outputRange: ['-45deg', '0deg'],
  });

  // The backdrop's pressable is a sibling placed before the card, not its parent, so a tap on the
  // card itself does not close the overlay. The shine ignores touches, as it passes across the
  // card.
  return (
    <View style={styles.layer} role="dialog" aria-modal>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: values.backdrop }]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
          aria-label="Close"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.card,
          { opacity: values.cardOpacity, transform: [{ scale: values.cardScale }] },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[styles.shine, { transform: [{ translateX: values.shine }, { skewX: '-15deg' }] }]}
        />
        <Animated.View
          style={[
            styles.tick,
            { transform: [{ scale: values.tickScale }, { rotate: tickRotate }] },
          ]}
        >
          <Text style={styles.tickText}>✓</Text>
        </Animated.View>
        <Text style={styles.title}>Payment Successful!</Text>
        <Text style={styles.subtitle}>Your deposit has been credited</Text>
        <Animated.View
          style={[
            styles.amounts,
            { opacity: values.boxOpacity, transform: [{ translateY: values.boxOffset }] },
          ]}
        >
          <Text style={styles.label}>Deposit Amount</Text>
          <Text style={styles.amount}>{formatDepositAmount(approvedAmount)}</Text>
          <View style={styles.divider} />
          <Text style={styles.label}>Updated Balance</Text>
          <Text style={[styles.balance, { color: primary }]}>{balanceText}</Text>
        </Animated.View>
        <Pressable
          role="button"
          style={[styles.button, { backgroundColor: primary }]}
          onPress={close}
        >
          <Text style={styles.buttonText}>Continue</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the shine to its rounded shape. The shine reaches 20 beyond the
 * top and bottom edges, so its slanted ends stay out of view.
 */
const styles = StyleSheet.create({
  layer: { ...overScreenLayer('dialog'), bottom: 0, justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  card: {
    width: '86%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
    overflow: 'hidden',
  },
  shine: {
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: 0,
    width: 80,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  tickText: { color: '#FFFFFF', fontSize: 38, fontWeight: '900' },
  title: { fontSize: 22, fontWeight: '800', color: '#1A1A1A', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#666666', marginTop: 6, textAlign: 'center' },
  amounts: {
    alignSelf: 'stretch',
    backgroundColor: '#F5F5F5',
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
    alignItems: 'center',
  },
  label: {
    fontSize: 12,
    color: '#888888',
    fontWeight: '600',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  amount: { fontSize: 26, fontWeight: '800', color: SUCCESS_GREEN, marginTop: 4 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
  balance: { fontSize: 20, fontWeight: '700', marginTop: 4 },
  button: {
    alignSelf: 'stretch',
    marginTop: 22,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
