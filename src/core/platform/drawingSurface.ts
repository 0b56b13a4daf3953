import { UIManager } from 'react-native';

/** Whether the app carries the native vector-drawing views (react-native-svg). */
export function hasDrawingSurface(): boolean {
  return UIManager.hasViewManagerConfig?.('RNSVGPath') ?? false;
}
