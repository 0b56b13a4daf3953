import { Redirect, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { useAuthStore } from '@/core/useAuthStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useBackgroundUrl } from '@/shell/tabs/useBackgroundUrl';
import { FullScreenBgImage } from '@/ui/FullScreenBgImage';

import { shouldLeaveAuthGroup } from './authGroupRedirect';
import { useAuthFlowStore } from './useAuthFlowStore';

/** The sign-in group: its screens over the manifest's background, signed-in players sent on. */
export function AuthLayout() {
  const theme = useBrandTheme();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const claims = useAuthStore((s) => s.claims);
  const loginMethod = useBrandStore((s) => s.loginMethod);
  const isResetUnderWay = useAuthFlowStore((s) => s.isResetUnderWay);
  const backgroundUrl = useBackgroundUrl();

  if (shouldLeaveAuthGroup({ isAuthenticated, claims, loginMethod, isResetUnderWay })) {
    return <Redirect href="/(tabs)" />;
  }

  const backgroundColor = backgroundUrl ? '#1a1a2e' : theme.primaryDark || theme.primary;
  return (
    <View testID="auth-layout" style={[styles.container, { backgroundColor }]}>
      {backgroundUrl ? <FullScreenBgImage uri={backgroundUrl} /> : null}
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Stack.Screen name="login" />
        <Stack.Screen name="register" />
        <Stack.Screen name="set-password" />
        <Stack.Screen name="verify-account" />
      </Stack>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
