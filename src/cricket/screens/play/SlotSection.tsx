import { memo } from 'react';

import type { CricketKey } from '@/core/brand/types';
import { useBrandComponent } from '@/core/brand/useBrand';

type SlotSectionProps = { slot: CricketKey } & Record<string, unknown>;

/** Props equal when each is the same value, lists when they hold the same entries in order. */
function sameProps(a: SlotSectionProps, b: SlotSectionProps): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    if (Object.is(x, y)) return true;
    return (
      Array.isArray(x) &&
      Array.isArray(y) &&
      x.length === y.length &&
      x.every((item, i) => Object.is(item, y[i]))
    );
  });
}

/**
 * The running brand's component for a cricket key, with the props the play screen hands it;
 * nothing when the brand registers none. Drawn again only when a prop changes, so a tick
 * redraws only the sections whose markets it changed.
 */
export const SlotSection = memo(function SlotSection({ slot, ...props }: SlotSectionProps) {
  const Component = useBrandComponent(slot);
  return Component ? <Component {...props} /> : null;
}, sameProps);
