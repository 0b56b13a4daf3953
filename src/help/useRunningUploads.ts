import { useCallback, useRef, useState } from 'react';

/**
 * Counts the uploads in flight, so that overlapping ones (a voice note still uploading when
 * the next is sent) keep the send button locked until the last of them ends.
 */
export function useRunningUploads() {
  const running = useRef(0);
  const [count, setCount] = useState(0);

  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setCount(running.current);
    try {
      return await work();
    } finally {
      running.current -= 1;
      setCount(running.current);
    }
  }, []);

  const isRunning = useCallback(() => running.current > 0, []);

  return { uploading: count > 0, isRunning, track };
}
