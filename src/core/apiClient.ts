import { API_BASE_URL } from './config';
import { isPublicPath } from './endpoints';
import { useAuthStore } from './useAuthStore';

/** Query parameters; absent (undefined or null) values are left out. */
export type QueryParams = Record<string, unknown>;

/** Request headers by name; `get`, `set` and `delete` find a name in any case, as HTTP does. */
export class ApiHeaders {
  [name: string]: unknown;

  constructor(init: Record<string, string> = {}) {
    for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  private keyOf(name: string): string | undefined {
    const lower = name.toLowerCase();
    return Object.keys(this).find((key) => key.toLowerCase() === lower);
  }

  get(name: string): string | undefined {
    const key = this.keyOf(name);
    return key === undefined ? undefined : (this[key] as string);
  }

  set(name: string, value: string): void {
    this.delete(name);
    this[name] = value;
  }

  delete(name: string): void {
    const key = this.keyOf(name);
    if (key !== undefined) delete this[key];
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(Object.entries(this)) as Record<string, string>;
  }
}

/** A request as the transport receives it: the full address, the encoded body. */
export type ApiRequestConfig = {
  url: string;
  method: 'get' | 'post';
  params?: QueryParams;
  /** JSON text, a form, or nothing; loosely typed so stand-in transports read it freely. */
  data?: any;
  headers: ApiHeaders;
  timeout: number;
};

export type ApiResponse<T = unknown> = {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: ApiRequestConfig;
};

/** Sends one request; tests put their own in `apiClient.defaults.adapter`. */
export type ApiAdapter = (config: ApiRequestConfig) => Promise<ApiResponse>;

export type RequestOptions = {
  params?: QueryParams;
  headers?: Record<string, string>;
  timeout?: number;
};

/** A failed request; `response` is the server's answer when one came back. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly config?: ApiRequestConfig,
    readonly response?: ApiResponse,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** A scheme ("https:", "javascript:") or a leading "//": an address of its own, not a path. */
const ABSOLUTE_ADDRESS = /^\s*(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/**
 * The base joined to the path with exactly one "/" between them. The path must be relative:
 * an absolute address is refused, so a request (and its bearer token) never leaves the base.
 */
export function joinUrl(base: string, path: string): string {
  // A plain error, not an `ApiError`: nothing was sent, so it is never read as a request that got
  // no answer.
  if (ABSOLUTE_ADDRESS.test(path)) {
    throw new Error(`Request path must be relative to the API base: ${path}`);
  }
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Percent-encoding as the server has always received it: ":", "$" and "," stay, a blank is "+".
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function paramPairs(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined || value === null) return;
  if (value instanceof Date) {
    pairs.push(`${encode(key)}=${encode(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    for (const item of value) paramPairs(`${key}[]`, item, pairs);
  } else if (typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) paramPairs(`${key}[${name}]`, item, pairs);
  } else {
    pairs.push(`${encode(key)}=${encode(String(value))}`);
  }
}

/** The address with the parameters appended as its query. */
export function withQuery(url: string, params?: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) paramPairs(key, value, pairs);
  if (pairs.length === 0) return url;
  const base = url.split('#')[0];
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** An answer's text: JSON when it reads as JSON, else the text itself ("" when empty). */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function fetchAdapter(config: ApiRequestConfig): Promise<ApiResponse> {
  const controller = new AbortController();
  const timer = config.timeout > 0 ? setTimeout(() => controller.abort(), config.timeout) : null;
  try {
    const res = await fetch(withQuery(config.url, config.params), {
      method: config.method.toUpperCase(),
      headers: config.headers.toRecord(),
      body: config.data as BodyInit | undefined,
      signal: controller.signal,
    });
    const text = await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return {
      data: parseBody(text),
      status: res.status,
      statusText: res.statusText,
      headers,
      config,
    };
  } catch {
    throw controller.signal.aborted
      ? new ApiError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)
      : new ApiError('Network Error', 'ERR_NETWORK', config);
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/**
 * The body as sent: none for null or undefined; a form as it is, its Content-Type left to the
 * platform, which adds the part boundary; anything else as JSON text.
 */
function encodeBody(data: unknown, headers: ApiHeaders): unknown {
  if (data === undefined || data === null) {
    headers.delete('Content-Type');
    return undefined;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('Content-Type');
    return data;
  }
  return JSON.stringify(data);
}

function statusOf(error: unknown): unknown {
  return (error as { response?: { status?: unknown } } | null)?.response?.status;
}

async function send<T>(
  method: ApiRequestConfig['method'],
  path: string,
  data: unknown,
  options: RequestOptions,
): Promise<ApiResponse<T>> {
  const headers = new ApiHeaders({ ...apiClient.defaults.headers });
  for (const [name, value] of Object.entries(options.headers ?? {})) headers.set(name, value);
  const url = joinUrl(API_BASE_URL, path);
  // The token is read as the request goes out, and never sent to a public path. It is kept, so
  // a refusal is laid at the sign-in the request belonged to.
  const token = useAuthStore.getState().token;
  if (token && !isPublicPath(path)) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
  const config: ApiRequestConfig = {
    url,
    method,
    params: options.params,
    data: encodeBody(data, headers),
    headers,
    timeout: options.timeout ?? apiClient.defaults.timeout,
  };
  try {
    const response = await apiClient.defaults.adapter(config);
    if (response.status < 200 || response.status >= 300) {
      const code = response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
      throw new ApiError(
        `Request failed with status code ${response.status}`,
        code,
        config,
        response,
      );
    }
    return response as ApiResponse<T>;
  } catch (error) {
    // The player is signed out before the caller sees the refusal; a refusal of an earlier
    // sign-in's token leaves whoever signed in since then alone.
    if (statusOf(error) === 401 && useAuthStore.getState().token === token) {
      await useAuthStore.getState().logout();
    }
    throw error;
  }
}

/** The one HTTP client of the app. */
export const apiClient = {
  defaults: {
    adapter: fetchAdapter as ApiAdapter,
    timeout: 30_000,
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
    } as Record<string, string>,
  },
  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return send<T>('get', path, undefined, options);
  },
  post<T = unknown>(
    path: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    return send<T>('post', path, data, options);
  },
  /** The address a request with this url and these parameters goes to. */
  getUri({ url, params }: { url: string; params?: QueryParams }): string {
    return withQuery(url, params);
  },
};
