/*
 * Shows a labelled figure that, when shortened, can be tapped to reveal the full amount for three
 * seconds. The expanded flag decides which text is drawn, and a timer held in a ref folds it back.
 * Every tap cancels the pending timer first, so at most one is running.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';

import type { TileTone } from './matchGroupTiles';
import type { MyBetsStyles } from './myBetsStyles';

const EXPANDED_MS = 3_000;

type Props = {
  label: string;
  value: string;
  valueExpanded?: string;
  sub: string;
  tone: TileTone;
  styles: MyBetsStyles;
};

/** A labelled amount; a short amount can be tapped to show the full one for a moment. */
export function StatTile({ label, value, valueExpanded, sub, tone, styles }: Props) {
  const t = useCricketTheme();
  const [expanded, setExpanded] = useState(false);
  // Kept in a ref because changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so it cannot fire for a tile that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const color = { positive: t.yesInk, negative: t.noInk, warn: t.amber, neutral: t.ink }[tone];
  const body = (shown: string) => (
    <>
      <Text style={styles.tileLabel}>{label}</Text>
      <Text
        style={[styles.tileValue, { color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {shown}
      </Text>
      <Text style={styles.muted} numberOfLines={1}>
        {sub}
      </Text>
    </>
  );

  // With nothing more to reveal, the tile is a plain View and not announced as a button. This
  // return has to stay below the hooks.
  if (valueExpanded === undefined || valueExpanded === value) {
    return <View style={styles.tile}>{body(value)}</View>;
  }
  const toggle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // A second tap folds the tile at once; its timer has already been cancelled above.
    if (expanded) {
      setExpanded(false);
      return;
    }
    setExpanded(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setExpanded(false);
    }, EXPANDED_MS);
  };
  return (
    <Pressable
      onPress={toggle}
      role="button"
      aria-label={`${label}: ${value}. Tap to see full amount.`}
      aria-expanded={expanded}
      hitSlop={4}
      style={({ pressed }) => [styles.tile, styles.tileButton, pressed && styles.pressed]}
    >
      {body(expanded ? valueExpanded : value)}
    </Pressable>
  );
}
