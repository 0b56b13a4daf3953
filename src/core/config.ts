import Constants from 'expo-constants';

import { BRAND_IDS, type BrandId, isBrandId } from './brandIds';

export { BRAND_IDS, type BrandId } from './brandIds';

/** Used when the build names no API base. */
export const DEFAULT_API_BASE_URL = 'https://api.playapp.example';

type AppExtra = { brandId?: unknown; apiBaseUrl?: unknown; updatesSigned?: unknown };

function appExtra(): AppExtra {
  return (Constants.expoConfig?.extra ?? {}) as AppExtra;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function getApiBaseUrl(extra: AppExtra = appExtra()): string {
  return nonEmptyText(extra.apiBaseUrl) ?? DEFAULT_API_BASE_URL;
}

/** The configured brand when it is exactly one of the ten ids, else the default brand. */
export function resolveBrandId(extra: AppExtra = appExtra()): BrandId {
  return isBrandId(extra.brandId) ? extra.brandId : BRAND_IDS.OMBRISK;
}

/** True only for builds whose update service has a signing certificate configured. */
export function isUpdateSigningConfigured(extra: AppExtra = appExtra()): boolean {
  return extra.updatesSigned === true;
}

export const API_BASE_URL = getApiBaseUrl();
export const SSE_BASE_URL = API_BASE_URL;

/** Room every tabs screen keeps free for the floating bars of the shell. */
export const TOP_BAR_HEIGHT = 94;
export const BOTTOM_BAR_HEIGHT = 58;
