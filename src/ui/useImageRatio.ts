import { useEffect, useReducer } from 'react';
import { Image } from 'react-native';

type Measured = { ratio: number } | { failed: true };

// One measurement per address for the whole run.
const measured = new Map<string, Measured>();

function measure(uri: string): Promise<Measured> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) =>
        resolve(width > 0 && height > 0 ? { ratio: width / height } : { failed: true }),
      () => resolve({ failed: true }),
    );
  });
}

/**
 * The width-to-height ratio of the image at `uri`, measured once per address; `onFailure` is
 * the ratio used when the size cannot be had. Nothing is measured while `uri` is undefined.
 */
export function useImageRatio(uri: string | undefined, onFailure?: number): number | undefined {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!uri || measured.has(uri)) return;
    let current = true;
    void measure(uri).then((m) => {
      measured.set(uri, m);
      if (current) redraw();
    });
    return () => {
      current = false;
    };
  }, [uri]);

  const result = uri ? measured.get(uri) : undefined;
  if (!result) return undefined;
  return 'ratio' in result ? result.ratio : onFailure;
}
