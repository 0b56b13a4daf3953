/*
 * Fetches the home screen's data and the app details through the shared client, passing each
 * answer through its schema before the caller sees it.
 */
import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS } from '@/core/endpoints';
import { read } from '@/core/schema';

import { AppDetailsSchema, HomeDataSchema, type AppDetailsData, type HomeData } from './types';

export const homeService = {
  async getHomeData(): Promise<HomeData> {
    // Nothing is caught here, so a failed request rejects to the caller.
    const { data } = await apiClient.get<unknown>(API_ENDPOINTS.HOME_DATA);
    return read(HomeDataSchema, data);
  },

  /** A public path: it goes without the bearer token. */
  async getAppDetails(domain: string): Promise<AppDetailsData> {
    const { data } = await apiClient.get<unknown>(API_ENDPOINTS.APP_DETAILS, {
      params: { domain },
    });
    return read(AppDetailsSchema, data);
  },
};
