const ABSOLUTE = /^https?:\/\//;

/** `path` on `base` with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

/** An absolute address is kept; a relative path is put on `base`; nothing gives nothing. */
export function resolveIconUrl(path: string | null | undefined, base: string): string | undefined {
  if (!path) return undefined;
  if (ABSOLUTE.test(path)) return path;
  return joinUrl(base, path);
}
