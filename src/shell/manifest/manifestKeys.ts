/*
 * Builds the key under which a domain's manifest is cached and invalidated.
 */
import { MANIFEST_QUERY_ROOT } from '@/core/queryClient';

export const manifestKeys = {
  manifest: (domain: string) => [MANIFEST_QUERY_ROOT, domain] as const,
};
