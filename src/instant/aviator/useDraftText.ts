import { useRef, useState } from 'react';

/**
 * A field that keeps the player's own text while they type and hands it on only when they
 * are done (on blur, or before another control acts), so bounds never fight the keystrokes.
 */
export function useDraftText(shown: string, commit: (text: string) => void) {
  const [draft, setDraft] = useState<string | null>(null);
  // The handlers read the latest text before React has drawn it.
  const pending = useRef<string | null>(null);

  const flush = () => {
    const text = pending.current;
    if (text === null) return;
    pending.current = null;
    setDraft(null);
    commit(text);
  };

  return {
    value: draft ?? shown,
    onChangeText: (text: string) => {
      pending.current = text;
      setDraft(text);
    },
    onBlur: flush,
    flush,
  };
}
