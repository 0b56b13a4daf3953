import { useCallback, useRef } from 'react';

import { showAlert } from '@/core/platform/alerts';

/** What the QR renderer's drawing surface offers: the drawn code as PNG data. */
export type DrawnCode = { toDataURL: (callback: (data: string) => void) => void };

/** Bare Base64 whether or not the renderer puts a "data:" prefix before it. */
const bareBase64 = (data: string) => data.replace(/^data:[^,]*,/, '');

/**
 * The QR designs' "Download": without a code the alert "Please Generate QR Code."; else the drawn
 * code's PNG data for `onDownload`. `getRef` goes to the renderer, which hands over its surface
 * each time it mounts.
 */
export function useQrDownload(upiString: string, onDownload: (pngBase64: string) => void) {
  const drawn = useRef<DrawnCode | null>(null);
  const getRef = useCallback((surface: DrawnCode | null) => {
    drawn.current = surface;
  }, []);
  const handleDownload = () => {
    if (upiString === '') {
      showAlert('Error', 'Please Generate QR Code.');
      return;
    }
    // Until the code is drawn there is nothing to ask for.
    drawn.current?.toDataURL((data) => onDownload(bareBase64(data)));
  };
  return { getRef, handleDownload };
}
