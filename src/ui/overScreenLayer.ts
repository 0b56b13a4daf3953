import { Platform, type ViewStyle } from 'react-native';

/** Animations run on the native thread except on the web, which has no native driver. */
export const useNativeDriver = Platform.OS !== 'web';

/** How the layers drawn over every screen stack: the payment dialog above the game toast. */
const LAYER_ORDER = { toast: 9998, dialog: 9999 } as const;

/** A layer pinned to the top of the screen above all else, its content centred across. */
export function overScreenLayer(layer: keyof typeof LAYER_ORDER): ViewStyle {
  const order = LAYER_ORDER[layer];
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: order,
    elevation: order,
  };
}
