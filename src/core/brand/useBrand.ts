/*
 * Shares the running brand with the component tree through one React context. Each hook reads that
 * same value through a common guard, then hands back one part of it, so calling any of them
 * outside the provider throws.
 */
import { createContext, useContext } from 'react';

import type { BrandId } from '../brandIds';
import type {
  AnyComponent,
  BrandComponentKey,
  BrandConfig,
  BrandRegistration,
  BrandTheme,
  DesignLibrary,
} from './types';

export type BrandContextValue = {
  brandId: BrandId;
  registration: BrandRegistration;
  /** Every brand's section designs by name, which a manifest may pick whichever brand runs. */
  designLibrary: DesignLibrary;
};

/**
 * The null default stands for "no provider above", which useBrandContext turns into an error.
 */
export const BrandContext = createContext<BrandContextValue | null>(null);

function useBrandContext(message: string): BrandContextValue {
  const value = useContext(BrandContext);
  if (!value) throw new Error(message);
  return value;
}

export function useBrandId(): BrandId {
  return useBrandContext('useBrandId must be used within BrandProvider').brandId;
}

const OUTSIDE = 'useBrand must be used within BrandProvider';

/**
 * Gives undefined when the running brand registers no component under the key, so the caller must
 * handle that case.
 */
export function useBrandComponent(key: BrandComponentKey): AnyComponent | undefined {
  return useBrandContext(OUTSIDE).registration.components[key];
}

export function useBrandConfig(): BrandConfig {
  return useBrandContext(OUTSIDE).registration.config;
}

export function useBrandTheme(): BrandTheme {
  return useBrandContext(OUTSIDE).registration.config.theme;
}

export function useDesignLibrary(): DesignLibrary {
  return useBrandContext(OUTSIDE).designLibrary;
}
