import { calvoroBrand } from '@/brands/calvoro/calvoroBrand';
import { humbrelBrand } from '@/brands/humbrel/humbrelBrand';
import { jaspethBrand } from '@/brands/jaspeth/jaspethBrand';
import { mirrowenBrand } from '@/brands/mirrowen/mirrowenBrand';
import { ombriskBrand } from '@/brands/ombrisk/ombriskBrand';
import { orrinbyBrand } from '@/brands/orrinby/orrinbyBrand';
import { pelunorBrand } from '@/brands/pelunor/pelunorBrand';
import { quarnbyBrand } from '@/brands/quarnby/quarnbyBrand';
import { strellanBrand } from '@/brands/strellan/strellanBrand';
import { tuvessaBrand } from '@/brands/tuvessa/tuvessaBrand';
import type { BrandRegistration } from '@/core/brand/types';
import type { BrandId } from '@/core/brandIds';

/**
 * Every brand's pack; a brand left out fails the type check instead of running as ombrisk. Each
 * entry is read when it is first looked up, so a start builds only the running brand's pack and
 * another brand's pack is built the first time its registration or one of its designs is asked.
 */
export const BRAND_REGISTRY = {
  get ombrisk() {
    return ombriskBrand;
  },
  get tuvessa() {
    return tuvessaBrand;
  },
  get orrinby() {
    return orrinbyBrand;
  },
  get humbrel() {
    return humbrelBrand;
  },
  get pelunor() {
    return pelunorBrand;
  },
  get calvoro() {
    return calvoroBrand;
  },
  get strellan() {
    return strellanBrand;
  },
  get quarnby() {
    return quarnbyBrand;
  },
  get mirrowen() {
    return mirrowenBrand;
  },
  get jaspeth() {
    return jaspethBrand;
  },
} satisfies Record<BrandId, BrandRegistration>;

export function getBrandRegistration(
  id: string,
  registry: Partial<Record<string, BrandRegistration>> = BRAND_REGISTRY,
): BrandRegistration {
  const registration = registry[id];
  if (registration) return registration;
  console.warn(`Brand "${id}" not found, falling back to ombrisk`);
  return ombriskBrand;
}
