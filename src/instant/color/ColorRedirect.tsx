/*
 * Sends whoever opens this route on to the colour play tab.
 */
import { Redirect } from 'expo-router';

export function ColorRedirect() {
  return <Redirect href="/(tabs)/color/play" />;
}
