import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from './config';
import { isPublicPath } from './endpoints';
import { useAuthStore } from './useAuthStore';

/** The base joined to the path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (!path) return base;
  if (/^https?:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const token = useAuthStore.getState().token;
  if (token && !isPublicPath(config.url)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

export async function signOutOnUnauthorized(error: AxiosError): Promise<never> {
  if (error.response?.status === 401) {
    await useAuthStore.getState().logout();
  }
  throw error;
}

/** The one HTTP client of the app. */
export const apiClient = create({
  timeout: 30_000,
  headers: { 'Content-Type': 'application/json' },
});

apiClient.interceptors.request.use((config) => {
  // A null body means "no body", not the JSON text "null".
  if (config.data === null) config.data = undefined;
  attachToken(config);
  config.url = joinUrl(API_BASE_URL, config.url ?? '');
  return config;
});
apiClient.interceptors.response.use(undefined, signOutOnUnauthorized);
