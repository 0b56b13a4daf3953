/*
 * Builds the app's root: brand, query cache and image domain providers around the navigation
 * stack. The brand provider is outermost, so everything below it can read the running brand,
 * including the start steps that the body runs. The stack is drawn from the first render, while
 * the alert host joins it only after the first draw.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { BrandProvider } from '@/core/brand/BrandProvider';
import type { BrandRegistration, DesignLibrary } from '@/core/brand/types';
import type { BrandId } from '@/core/brandIds';
import { useFirstDrawn } from '@/core/firstDraw';
import { AlertHost } from '@/core/platform/AlertHost';
import { appQueryClient } from '@/core/queryClient';
import { ImageDomainProvider } from '@/shell/manifest/ImageDomainProvider';

import { useStartSteps } from './useStartSteps';

/**
 * Kept apart from RootLayout because a component cannot read a context that it provides itself:
 * useStartSteps needs the brand provider above its caller.
 */
export function AppContent() {
  useStartSteps();
  const firstDrawn = useFirstDrawn();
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
      {firstDrawn ? <AlertHost /> : null}
    </>
  );
}

type Props = {
  /** The running brand's pack by id, looked up once by the provider. */
  getRegistration: (id: BrandId) => BrandRegistration;
  /**
   * Section hosts look up a manifest block's type in it.
   */
  designLibrary: DesignLibrary;
};

/** The providers and the stack; what the brand packs register comes from the composition root. */
export function RootLayout({ getRegistration, designLibrary }: Props) {
  return (
    <BrandProvider getRegistration={getRegistration} designLibrary={designLibrary}>
      <QueryClientProvider client={appQueryClient}>
        <ImageDomainProvider>
          <AppContent />
        </ImageDomainProvider>
      </QueryClientProvider>
    </BrandProvider>
  );
}
