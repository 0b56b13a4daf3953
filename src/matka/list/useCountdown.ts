import { useEffect, useState } from 'react';

import type { MatkaGame } from '../types';
import { countdownText, pendingTarget, upcomingTarget, type CountdownTarget } from './gameTexts';

/**
 * The time left until `target`, drawn again every second by one timer of the caller's own; a
 * new target replaces the timer, so the count goes on from the new values.
 */
export function useCountdown(target: CountdownTarget): string {
  const [time, date, shift] = target;
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, [time, date, shift]);
  return countdownText(target);
}

/** A pending game's count to its result. */
export const usePendingCountdown = (game: MatkaGame) => useCountdown(pendingTarget(game));

/** An upcoming game's count to its start. */
export const useUpcomingCountdown = (game: MatkaGame) => useCountdown(upcomingTarget(game));
