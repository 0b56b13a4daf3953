import { Platform, StatusBar } from 'react-native';

export type StatusBarLook = {
  /** Light glyphs for dark bars, dark glyphs for light ones. */
  content: 'light' | 'dark';
  /** The colour behind the status bar (Android only). */
  backgroundColor?: string;
  /** Draws the app under the status bar (Android only). */
  translucent?: boolean;
};

/** Sets how the system status bar looks while a bar that asks for it is shown. */
export function setStatusBarLook({ content, backgroundColor, translucent }: StatusBarLook): void {
  StatusBar.setBarStyle(content === 'light' ? 'light-content' : 'dark-content');
  if (Platform.OS !== 'android') return;
  if (translucent !== undefined) StatusBar.setTranslucent(translucent);
  if (backgroundColor !== undefined) StatusBar.setBackgroundColor(backgroundColor);
}
