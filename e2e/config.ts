import { join } from 'node:path';

/** The API base baked into the browser-test builds; the fake service listens there. */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT) || 4010;
export const E2E_API_BASE = `http://127.0.0.1:${E2E_API_PORT}`;

/** The brand ids the browser tests run; "nosuchbrand" must run as ombrisk. */
export const E2E_BRANDS = [
  'ombrisk',
  'tuvessa',
  'nosuchbrand',
  'orrinby',
  'humbrel',
  'pelunor',
  'calvoro',
  'strellan',
  'quarnby',
  'mirrowen',
  'jaspeth',
] as const;
export type E2eBrand = (typeof E2E_BRANDS)[number];

export const E2E_BUILD_ROOT = join(__dirname, '..', 'dist-e2e');
export const buildDir = (brand: string) => join(E2E_BUILD_ROOT, brand);
