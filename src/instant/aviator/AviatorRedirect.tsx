/*
 * Sends the visitor on to the play screen, drawing nothing itself.
 */
import { Redirect } from 'expo-router';

export function AviatorRedirect() {
  return <Redirect href="/(tabs)/aviator/play" />;
}
