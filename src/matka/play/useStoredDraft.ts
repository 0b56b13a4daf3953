import { useCallback, useEffect, useState } from 'react';

import { appStorage } from '@/core/storage';

/**
 * Storage writes of the drafts run one after another, so a clear's removal can never be overtaken
 * by an older write of the amounts it cleared. A failed write is dropped without a message.
 */
let writeQueue: Promise<void> = Promise.resolve();

function enqueue(write: () => Promise<void>): Promise<void> {
  writeQueue = writeQueue.then(write).catch(() => undefined);
  return writeQueue;
}

type DraftOptions<T> = {
  key: string;
  /** A fresh empty value. */
  empty: () => T;
  /** The stored value made usable, or null to ignore it. */
  restore: (stored: unknown) => T | null;
};

/**
 * A value kept under a storage key across visits. The key is read once on mount; nothing is
 * saved until that read has finished (and nothing at all when it failed); from then on every
 * change writes the whole value. `clear` empties the value and removes the key.
 */
export function useStoredDraft<T>({ key, empty, restore }: DraftOptions<T>) {
  const [initial] = useState(empty);
  const [value, setValue] = useState<T>(initial);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    appStorage.getJSON(key).then(
      (stored) => {
        if (!live) return;
        const restored = restore(stored);
        if (restored !== null) setValue(restored);
        setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Read once per visit; `restore` is a module-level function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Once the read is done, every value but the untouched start one is written (a restored
  // draft once more, and what was typed while the read ran).
  useEffect(() => {
    if (ready && value !== initial) void enqueue(() => appStorage.setJSON(key, value));
  }, [key, ready, value, initial]);

  const clear = useCallback(
    (next: (current: T) => T = empty) => {
      void enqueue(() => appStorage.remove(key));
      setValue(next);
    },
    [key, empty],
  );

  return { value, setValue, clear };
}
