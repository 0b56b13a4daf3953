/*
 * Sends whoever lands on this route to matka's play page.
 */
import { Redirect } from 'expo-router';

export function MatkaRedirect() {
  return <Redirect href="/(tabs)/matka/play" />;
}
