import { Slot } from 'expo-router';

export function CricketLayout() {
  return <Slot />;
}
