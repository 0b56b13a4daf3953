import type { BrandRegistration } from '@/core/brand/types';
import type { BrandId } from '@/core/brandIds';

import { calvoroBrand } from './calvoro/calvoroBrand';
import { humbrelBrand } from './humbrel/humbrelBrand';
import { jaspethBrand } from './jaspeth/jaspethBrand';
import { mirrowenBrand } from './mirrowen/mirrowenBrand';
import { ombriskBrand } from './ombrisk/ombriskBrand';
import { orrinbyBrand } from './orrinby/orrinbyBrand';
import { pelunorBrand } from './pelunor/pelunorBrand';
import { quarnbyBrand } from './quarnby/quarnbyBrand';
import { strellanBrand } from './strellan/strellanBrand';
import { tuvessaBrand } from './tuvessa/tuvessaBrand';

/** The brand packs that exist in this build; a brand without a pack falls back to ombrisk. */
export const BRAND_REGISTRY: Partial<Record<BrandId, BrandRegistration>> = {
  ombrisk: ombriskBrand,
  tuvessa: tuvessaBrand,
  orrinby: orrinbyBrand,
  humbrel: humbrelBrand,
  pelunor: pelunorBrand,
  calvoro: calvoroBrand,
  strellan: strellanBrand,
  quarnby: quarnbyBrand,
  mirrowen: mirrowenBrand,
  jaspeth: jaspethBrand,
};

export function getBrandRegistration(
  id: string,
  registry: Partial<Record<string, BrandRegistration>> = BRAND_REGISTRY,
): BrandRegistration {
  const registration = registry[id];
  if (registration) return registration;
  console.warn(`Brand "${id}" not found, falling back to ombrisk`);
  return ombriskBrand;
}
