/*
 * Shows the current round as texts over an animated flight, or as texts alone where no drawing
 * surface exists. Status and multiplier come in as props. The scene is given only status and size,
 * while the multiplier goes to the texts, so the two layers update independently. The only state
 * is the measured width, from which the drawing's size is worked out.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { hasDrawingSurface } from '@/core/platform/drawingSurface';

import { AVIATOR_COLORS, formatMultiplier, getMultiplierColor } from './aviatorColors';
import { AVIATOR_STATUS, type AviatorGameStatus } from './aviatorRecords';
import { flightFieldSize } from './flightMotion';
import { FlightScene } from './FlightScene';

type Props = { gameStatus: AviatorGameStatus; multiplier: number };

/** The round's field: the flight drawing, or a black 4:3 box of texts where nothing can draw. */
export function AviatorGameCanvas({ gameStatus, multiplier }: Props) {
  return hasDrawingSurface() ? (
    <FlightField gameStatus={gameStatus} multiplier={multiplier} />
  ) : (
    <View style={[styles.field, styles.box]} accessibilityLabel="Round">
      <RoundTexts gameStatus={gameStatus} multiplier={multiplier} idleMultiplier />
    </View>
  );
}

/**
 * A separate component, so the width state and layout handler exist only where something is drawn.
 */
function FlightField({ gameStatus, multiplier }: Props) {
  // Null until the first layout event; flightFieldSize then supplies a default size, so the scene
  // can draw at once.
  const [width, setWidth] = useState<number | null>(null);
  const { w, h } = flightFieldSize(width);
  // Only the width is kept. The height is set from it on this same view, and the layout event that
  // follows brings the same width, so no further render is set off.
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  return (
    <View style={[styles.field, { height: h }]} onLayout={onLayout} accessibilityLabel="Round">
      <FlightScene status={gameStatus} w={w} h={h} />
      <View style={styles.overlay}>
        <RoundTexts gameStatus={gameStatus} multiplier={multiplier} />
      </View>
    </View>
  );
}

type TextProps = Props & {
  /** The box shows the multiplier between rounds too; the drawing does not. */
  idleMultiplier?: boolean;
};

// Drawn from the props alone, so the per-frame redraw of the scene never reaches it.
const RoundTexts = memo(function RoundTexts({
  gameStatus,
  multiplier,
  idleMultiplier = false,
}: TextProps) {
  // Between rounds the drawing shows just the waiting text, while the box adds the multiplier
  // through idleMultiplier. After a fly-out both show "FLEW AWAY!" above the final multiplier.
  const idle = gameStatus === AVIATOR_STATUS.IDLE;
  return (
    <View style={styles.texts} accessibilityLiveRegion="polite">
      {idle ? <Text style={styles.waiting}>Waiting for next round...</Text> : null}
      {gameStatus === AVIATOR_STATUS.FLYOUT ? (
        <Text style={styles.flewAway}>FLEW AWAY!</Text>
      ) : null}
      {!idle || idleMultiplier ? (
        <Text style={[styles.multiplier, { color: getMultiplierColor(gameStatus, multiplier) }]}>
          {formatMultiplier(multiplier)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The overlay fills the field and ignores touches, so it does not cover the scene for them.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    backgroundColor: AVIATOR_COLORS.field,
    borderRadius: 12,
    overflow: 'hidden',
  },
  box: { aspectRatio: 4 / 3, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  texts: { alignItems: 'center', gap: 8 },
  waiting: { color: AVIATOR_COLORS.waiting, fontSize: 16 },
  flewAway: { color: AVIATOR_COLORS.flewAway, fontSize: 26, fontWeight: '800' },
  multiplier: { fontSize: 56, fontWeight: '900' },
});
