import { useCallback, useRef, useState } from 'react';

/**
 * A busy flag for one action: `run` ignores a task while the previous one is still running,
 * and clears the flag however the task ends.
 */
export function useBusyAction(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
