/** The ten brand ids, in the brands' numbering 1 to 10. */
export const BRAND_IDS = {
  OMBRISK: 'ombrisk',
  TUVESSA: 'tuvessa',
  ORRINBY: 'orrinby',
  HUMBREL: 'humbrel',
  PELUNOR: 'pelunor',
  CALVORO: 'calvoro',
  STRELLAN: 'strellan',
  QUARNBY: 'quarnby',
  MIRROWEN: 'mirrowen',
  JASPETH: 'jaspeth',
} as const;

/**
 * The union of the lower-case values, such as 'tuvessa', not of the upper-case keys.
 */
export type BrandId = (typeof BRAND_IDS)[keyof typeof BRAND_IDS];

export const ALL_BRAND_IDS: readonly BrandId[] = Object.values(BRAND_IDS);

/**
 * Narrows by exact match: 'tuvessa' passes, while 'Tuvessa' and non-strings do not.
 */
export function isBrandId(value: unknown): value is BrandId {
  return typeof value === 'string' && (ALL_BRAND_IDS as readonly string[]).includes(value);
}
