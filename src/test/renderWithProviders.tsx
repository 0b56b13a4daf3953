import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { getBrandRegistration } from '@/composition/brandRegistry';
import { DESIGN_LIBRARY } from '@/composition/designLibrary';
import { BrandProvider } from '@/core/brand/BrandProvider';
import type { BrandRegistration } from '@/core/brand/types';
import { BrandContext } from '@/core/brand/useBrand';
import type { BrandId } from '@/core/brandIds';
import { ImageDomainProvider } from '@/shell/manifest/ImageDomainProvider';

export function makeTestQueryClient(): QueryClient {
  // No collection timers: one left running would keep Jest from exiting after the test.
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/**
 * The brand provider with the app's registry and design library, running the given brand (else
 * the configured one).
 */
export function TestBrandProvider({
  children,
  brandId,
}: {
  children: ReactNode;
  brandId?: BrandId;
}) {
  return (
    <BrandProvider
      getRegistration={getBrandRegistration}
      designLibrary={DESIGN_LIBRARY}
      brandId={brandId}
    >
      {children}
    </BrandProvider>
  );
}

type Options = RenderOptions & {
  brandId?: BrandId;
  /** A made-up registration in place of the brand's own (e.g. one lacking some sections). */
  registration?: BrandRegistration;
  queryClient?: QueryClient;
};

/** Renders inside the brand provider and a fresh server-state cache. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const {
    brandId = 'ombrisk',
    registration,
    queryClient = makeTestQueryClient(),
    ...rest
  } = options;
  const wrapper = ({ children }: { children: ReactNode }) => {
    const content = (
      <QueryClientProvider client={queryClient}>
        <ImageDomainProvider>{children}</ImageDomainProvider>
      </QueryClientProvider>
    );
    return registration ? (
      <BrandContext.Provider value={{ brandId, registration, designLibrary: DESIGN_LIBRARY }}>
        {content}
      </BrandContext.Provider>
    ) : (
      <TestBrandProvider brandId={brandId}>{content}</TestBrandProvider>
    );
  };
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
