import { UIManager } from 'react-native';

/**
 * Whether the app carries the native vector-drawing views (react-native-svg). A runtime that
 * cannot tell counts as lacking them.
 */
export function hasDrawingSurface(): boolean {
  try {
    return UIManager.hasViewManagerConfig('RNSVGPath');
  } catch {
    return false;
  }
}
