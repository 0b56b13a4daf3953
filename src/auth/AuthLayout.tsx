import { DefaultTheme, Redirect, Stack, ThemeProvider, type ErrorBoundaryProps } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { useMarkFirstDraw } from '@/core/firstDraw';
import { useAuthStore } from '@/core/useAuthStore';
import { RouteErrorBoundary } from '@/shell/errors/RouteErrorBoundary';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { useBackgroundUrl } from '@/shell/tabs/useBackgroundUrl';
import { FullScreenBgImage } from '@/ui/FullScreenBgImage';

import { shouldLeaveAuthGroup } from './authGroupRedirect';
import { useAuthFlowStore } from './useAuthFlowStore';

/** The group's background: the manifest's image, else the brand's dark colour. */
function AuthFrame({ children }: { children: ReactNode }) {
  const theme = useBrandTheme();
  const backgroundUrl = useBackgroundUrl();
  const backgroundColor = backgroundUrl ? '#1a1a2e' : theme.primaryDark || theme.primary;
  return (
    <View testID="auth-layout" style={[styles.container, { backgroundColor }]}>
      {backgroundUrl ? <FullScreenBgImage uri={backgroundUrl} /> : null}
      {children}
    </View>
  );
}

/** A sign-in screen that failed to draw: the error view over the group's background. */
export function AuthErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <AuthFrame>
      <RouteErrorBoundary {...props} />
    </AuthFrame>
  );
}

/**
 * The stack draws each screen on its theme's background colour (on the web, whatever the
 * screen's own style); a clear one lets the group's background show through.
 */
const seeThrough = () => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
});

/** The sign-in group: its screens over the manifest's background, signed-in players sent on. */
export function AuthLayout() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const claims = useAuthStore((s) => s.claims);
  const loginMethod = useBrandStore((s) => s.loginMethod);
  const isResetUnderWay = useAuthFlowStore((s) => s.isResetUnderWay);
  const theme = useMemo(() => seeThrough(), []);
  useMarkFirstDraw();

  if (shouldLeaveAuthGroup({ isAuthenticated, claims, loginMethod, isResetUnderWay })) {
    return <Redirect href="/(tabs)" />;
  }

  return (
    <AuthFrame>
      <ThemeProvider value={theme}>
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
      </ThemeProvider>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
