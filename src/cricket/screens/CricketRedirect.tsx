/*
 * Sends whoever opens this route on to the cricket matches list.
 */
import { Redirect } from 'expo-router';

export function CricketRedirect() {
  return <Redirect href="/(tabs)/cricket/matches" />;
}
