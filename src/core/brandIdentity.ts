import type { BrandId } from './brandIds';
import { BRAND_TABLE as TABLE } from './brandTable';

/** What names a brand to its players and to the phone: the packs and each phone build read it. */
export type BrandIdentity = {
  appName: string;
  shortName: string;
  /** Web domain without scheme or "/". */
  domain: string;
  androidPackage: string;
  scheme: string;
};

/** Every brand's identity; leaving a brand out fails the type check. */
export const BRAND_TABLE: Readonly<Record<BrandId, BrandIdentity>> = TABLE;

// A row for an id that is not a brand fails the type check too.
const noStrayRow: Record<Exclude<keyof typeof TABLE, BrandId>, never> = {};
void noStrayRow;
