/*
 * Builds a card outline from three absolutely placed shapes: a tab at the top left, a body below
 * it, and a small curved piece filling the corner where they meet. The children are drawn over
 * these shapes, inside a plain view or, when there is something to press, a pressable.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ACCENT_FALLBACK } from '@/core/brand/types';

export type NotchedCardProps = {
  children?: ReactNode;
  accentColor?: string;
  /** Width of the raised tab: units or a percentage text. */
  notchWidth?: DimensionValue;
  /**
   * Also the distance from the card's top to the body, so tab and body meet edge to edge.
   */
  notchHeight?: number;
  /** The tab's top corners. */
  notchRadius?: number;
  borderWidth?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One translucent fill for all three shapes. They are placed to touch without overlapping, since
 * an overlap would show as a lighter patch.
 */
const FILL = 'rgba(255,255,255,0.06)';
const RADIUS = 12;
/**
 * Side of the square that holds the curve, and the curve's radius.
 */
const FILLET = 24;
// The square's lower-left part outside the quarter circle centred on its top-right corner.
const FILLET_PATH = `M0,0 L0,${FILLET} L${FILLET},${FILLET} A${FILLET},${FILLET} 0 0 1 0,0 Z`;

/** A card whose top edge carries a raised tab on the left that curves into the body. */
export function NotchedCard({
  children,
  accentColor = ACCENT_FALLBACK,
  notchWidth = '30%',
  notchHeight = 44,
  notchRadius = RADIUS,
  borderWidth = 2,
  onPress,
  style,
}: NotchedCardProps) {
  // The curve sits just right of the tab with its base on the body's top edge: at the default
  // height of 44 it spans 20 to 44 from the top. `notchWidth` serves as both the tab's width and
  // the curve's left offset; a percentage works for both because each is measured against the
  // card's width.
  const shapes = (
    <>
      <View
        pointerEvents="none"
        style={[
          styles.tab,
          {
            width: notchWidth,
            height: notchHeight,
            borderTopLeftRadius: notchRadius,
            borderTopRightRadius: notchRadius,
            borderColor: accentColor,
            borderTopWidth: borderWidth,
            borderLeftWidth: borderWidth,
          },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.body,
          {
            top: notchHeight,
            borderColor: accentColor,
            borderLeftWidth: borderWidth,
            borderRightWidth: borderWidth,
            borderBottomWidth: borderWidth,
          },
        ]}
      />
      <View
        pointerEvents="none"
        style={[styles.fillet, { left: notchWidth, top: notchHeight - FILLET }]}
      >
        <Svg width={FILLET} height={FILLET}>
          <Path d={FILLET_PATH} fill={FILL} />
        </Svg>
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.card, style]}>
        {shapes}
        {children}
      </View>
    );
  }
  // The shapes ignore touches, so a press anywhere on the card lands on this pressable.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      {shapes}
      {children}
    </Pressable>
  );
}

/**
 * The shapes are absolute and add no height, so the card is as tall as its children or the
 * caller's style make it. The body's top left corner stays square because the tab continues it
 * upwards.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  tab: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: FILL,
  },
  body: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: FILL,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  fillet: { position: 'absolute', width: FILLET, height: FILLET },
  pressed: { opacity: 0.8 },
});
