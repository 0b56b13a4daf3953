/*
 * Fetches a domain's manifest and reshapes it for the store: the body is read through the schema,
 * then mapped so absent fields become null, an empty list or method 0.
 */
import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS } from '@/core/endpoints';
import { readPlain } from '@/core/plainReaders';

import {
  ManifestResponseSchema,
  type LoginMethod,
  type ManifestData,
  type ManifestResponse,
} from './types';

/**
 * Compares strictly, so the text '2' gives 0; the cache reader therefore parses its text first.
 */
export function toLoginMethod(value: unknown): LoginMethod {
  return value === 1 || value === 2 || value === 3 ? value : 0;
}

export function mapManifest(body: ManifestResponse): ManifestData {
  return {
    appId: body.appID ?? null,
    companyId: body.companyID ?? null,
    appBlocks: body.appPageBlocks ?? [],
    manifest: body.appManifest ?? null,
    loginMethod: toLoginMethod(body.appManifest?.loginMethod),
  };
}

export const manifestService = {
  async getManifest(domain: string): Promise<ManifestData> {
    const { data } = await apiClient.get<unknown>(API_ENDPOINTS.MANIFEST, { params: { domain } });
    return mapManifest(readPlain(ManifestResponseSchema, data));
  },
};
