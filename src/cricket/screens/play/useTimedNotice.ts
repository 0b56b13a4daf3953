import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A notice that hides itself `durationMs` after its latest showing; showing it again restarts
 * the time. Its timer dies with the screen.
 */
export function useTimedNotice(durationMs: number) {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const hide = useCallback(() => {
    clear();
    setText(null);
  }, []);
  const show = useCallback(
    (next: string) => {
      clear();
      setText(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setText(null);
      }, durationMs);
    },
    [durationMs],
  );
  useEffect(() => clear, []);

  return { text, show, hide };
}
