/*
 * Makes strellan's config from its id and sixteen unnamed colours, so their order is what tells
 * them apart.
 */
import { darkBrandConfig } from '../darkBrandConfig';

export const strellanConfig = darkBrandConfig('strellan', {
  // prettier-ignore
  colours: ['#D4AF37', '#F5C26B', '#FFE082', '#E6C04A', '#FFD27A', '#0A0710', '#05030A', '#13101C', '#0E0B16', '#F5EFD9', '#FAF3DD', '#B8A874', '#C8B98A', '#E14D4D', '#2BBB7C', '#FFB300'],
});
