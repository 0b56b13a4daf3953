import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { BrandProvider } from '@/core/brand/BrandProvider';
import { AlertHost } from '@/core/platform/AlertHost';
import { holdSplash } from '@/core/platform/splash';
import { appQueryClient } from '@/core/queryClient';

import { beginStart } from './beginStart';
import { brandRegistration } from './brandRegistration';
import { useStartSteps } from './useStartSteps';

holdSplash();
beginStart();

export function AppContent() {
  useStartSteps();
  return (
    <>
      <StatusBar style="light" />
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}
      >
        <Stack.Screen name="(auth)" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="play-store" />
        <Stack.Screen name="+not-found" />
      </Stack>
      <AlertHost />
    </>
  );
}

export function RootLayout() {
  return (
    <BrandProvider getRegistration={brandRegistration}>
      <QueryClientProvider client={appQueryClient}>
        <AppContent />
      </QueryClientProvider>
    </BrandProvider>
  );
}
