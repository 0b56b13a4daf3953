import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type FlashPrice = number | string | null | undefined;

const numberOf = (price: FlashPrice): number | null => {
  if (typeof price === 'number') return Number.isFinite(price) ? price : null;
  if (typeof price === 'string' && price.trim() !== '') {
    const value = Number(price);
    return Number.isFinite(value) ? value : null;
  }
  return null;
};

/**
 * Whether a price going from `before` to `after` flashes: from one number to another. A price
 * that comes, goes or only changes its form (1.5 to "1.50") does not.
 */
export function priceMoved(before: FlashPrice, after: FlashPrice): boolean {
  const from = numberOf(before);
  const to = numberOf(after);
  return from !== null && to !== null && from !== to;
}

/**
 * A level that jumps to 1 whenever the price moves from one number to another and eases back
 * to 0 over `durationMs`. A price that comes, goes or only changes its form (1.5 to "1.50")
 * does not flash; the first price drawn never does. Colour blends need the JS driver.
 */
export function usePriceFlash(price: FlashPrice, durationMs: number): Animated.Value {
  const [flash] = useState(() => new Animated.Value(0));
  const seen = useRef(price);

  useEffect(() => {
    const before = seen.current;
    seen.current = price;
    if (!priceMoved(before, price)) return;
    flash.setValue(1);
    Animated.timing(flash, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [price, durationMs, flash]);

  return flash;
}
