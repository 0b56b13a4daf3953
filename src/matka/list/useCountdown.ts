import { useEffect, useState } from 'react';

/**
 * Redraws the caller every second while it is mounted and returns `compute()` of this draw, so a
 * card whose game changes goes on counting with the new fields.
 */
export function useCountdown(compute: () => string): string {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return compute();
}
