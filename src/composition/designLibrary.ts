import type {
  AnyComponent,
  BrandComponentKey,
  BrandRegistration,
  DesignLibrary,
  SectionKey,
} from '@/core/brand/types';
import { SECTION_KEYS } from '@/core/brand/types';
import { ALL_BRAND_IDS, type BrandId } from '@/core/brandIds';

import { BRAND_REGISTRY } from './brandRegistry';

/** A brand's design suffix: its id with a capital first letter ("LiveGames" + "Ombrisk"). */
export function designSuffix(id: BrandId): string {
  return id.charAt(0).toUpperCase() + id.slice(1);
}

/** Brand id to its design suffix, in the order the library is filled. */
export const BRAND_DESIGN_SUFFIX = Object.fromEntries(
  ALL_BRAND_IDS.map((id) => [id, designSuffix(id)]),
) as Record<BrandId, string>;

const TWO_STEMS: Partial<Record<SectionKey, readonly string[]>> = {
  JodiSection: ['JodiNumbers', 'Jodi'],
  CrossingSection: ['CrossingNumbers', 'Crossing'],
  HarufSection: ['HarufNumbers', 'Haruf'],
};

/** Section key to its design stems; bars and cricket keys have none. */
export const SLOT_DESIGN_STEMS: Record<SectionKey, readonly string[]> = Object.fromEntries(
  SECTION_KEYS.map((key) => [key, TWO_STEMS[key] ?? [key.replace(/Section$/, '')]]),
) as Record<SectionKey, readonly string[]>;

function stemsOf(key: BrandComponentKey): readonly string[] {
  return (SLOT_DESIGN_STEMS as Partial<Record<string, readonly string[]>>)[key] ?? [];
}

export function buildDesignLibrary(
  registry: Partial<Record<string, BrandRegistration>>,
  suffixes: Record<string, string> = BRAND_DESIGN_SUFFIX,
): DesignLibrary {
  const library = new Map<string, AnyComponent>();
  for (const [brandId, suffix] of Object.entries(suffixes)) {
    const registration = registry[brandId];
    if (!registration) continue;
    for (const [key, component] of Object.entries(registration.components)) {
      if (!component) continue;
      for (const stem of stemsOf(key as BrandComponentKey)) {
        const designKey = stem + suffix;
        if (!library.has(designKey)) library.set(designKey, component);
      }
    }
  }
  return library;
}

const ALL_STEMS = new Set(Object.values(SLOT_DESIGN_STEMS).flat());

/**
 * The library `buildDesignLibrary` files, read without building every pack: a key is looked up
 * in the part filed from the brands whose suffix ends it, each part filed once when first asked.
 * A key arises from one stem and suffix only, so every answer is the whole library's; listing
 * the library files every part.
 */
export function designLibraryOnDemand(
  registry: Partial<Record<string, BrandRegistration>>,
  suffixes: Record<string, string> = BRAND_DESIGN_SUFFIX,
): DesignLibrary {
  const parts = new Map<string, DesignLibrary>();
  const partOf = (brandId: string) => {
    let part = parts.get(brandId);
    if (!part) {
      part = buildDesignLibrary({ [brandId]: registry[brandId] }, { [brandId]: suffixes[brandId] });
      parts.set(brandId, part);
    }
    return part;
  };
  const get = (key: string): AnyComponent | undefined => {
    for (const [brandId, suffix] of Object.entries(suffixes)) {
      if (!key.endsWith(suffix) || !ALL_STEMS.has(key.slice(0, -suffix.length))) continue;
      const found = partOf(brandId).get(key);
      if (found) return found;
    }
    return undefined;
  };
  let whole: DesignLibrary | null = null;
  const all = () => (whole ??= buildDesignLibrary(registry, suffixes));
  return {
    get,
    has: (key) => get(key) !== undefined,
    get size() {
      return all().size;
    },
    forEach: (fn, thisArg) => all().forEach(fn, thisArg),
    entries: () => all().entries(),
    keys: () => all().keys(),
    values: () => all().values(),
    [Symbol.iterator]: () => all()[Symbol.iterator](),
  };
}

/** Every section design that a manifest can name, handed down by the brand provider. */
export const DESIGN_LIBRARY = designLibraryOnDemand(BRAND_REGISTRY);
