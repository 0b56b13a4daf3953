import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type QRCode from 'react-native-qrcode-svg';

// Loaded when a code is first drawn, so the renderer stays out of the first screen's bundle.
const LazyQrCode = lazy(() => import('react-native-qrcode-svg'));

type Props = ComponentProps<typeof QRCode>;

/** The QR renderer; until it has loaded, an empty square of the code's full size. */
export function QrCodeRenderer(props: Props) {
  const side = (props.size ?? 100) + 2 * (props.quietZone ?? 0);
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <LazyQrCode {...props} />
    </Suspense>
  );
}
