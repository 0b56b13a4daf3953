import { Platform, type ViewStyle } from 'react-native';

/**
 * What list and screen containers add to their content so that it keeps a phone's column on a
 * wide browser window; nothing on the phone.
 */
export const WEB_CONTENT_WIDTH: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: 720, alignSelf: 'center' } : {};
