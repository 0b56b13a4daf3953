import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { BrandProvider } from '@/core/brand/BrandProvider';
import type { BrandId } from '@/core/brandIds';

export function makeTestQueryClient(): QueryClient {
  // No collection timers: one left running would keep Jest from exiting after the test.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

type Options = RenderOptions & { brandId?: BrandId; queryClient?: QueryClient };

/** Renders inside the brand provider and a fresh server-state cache. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { brandId = 'ombrisk', queryClient = makeTestQueryClient(), ...rest } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BrandProvider brandId={brandId}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </BrandProvider>
  );
  return { queryClient, ...render(ui, { wrapper, ...rest }) };
}

/** Renders a hook inside a server-state cache (a fresh one unless given). */
export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props; queryClient?: QueryClient } = {},
) {
  const { queryClient = makeTestQueryClient(), initialProps } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, ...renderHook(hook, { wrapper, initialProps }) };
}
