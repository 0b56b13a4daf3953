import { Redirect, Slot } from 'expo-router';

import { useAuthStore } from '@/core/useAuthStore';

export function AuthLayout() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  if (isAuthenticated) return <Redirect href="/(tabs)" />;
  return <Slot />;
}
