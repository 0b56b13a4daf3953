import { Redirect, Slot } from 'expo-router';
import { View } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import { useManifest } from '@/shell/manifest/useManifest';

export function TabsLayout() {
  const { isLoading: manifestLoading } = useManifest();
  const isLoading = useAuthStore((s) => s.isLoading);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  if (isLoading) return null;
  if (!isAuthenticated) return <Redirect href="/(auth)/login" />;
  if (manifestLoading) return null;
  return (
    <View style={{ flex: 1, backgroundColor: '#1a1a2e' }}>
      <Slot />
    </View>
  );
}
