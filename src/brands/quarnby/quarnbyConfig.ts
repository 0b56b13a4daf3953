/*
 * Builds quarnby's dark config from sixteen colours whose order matters, since they carry no
 * names.
 */
import { darkBrandConfig } from '../darkBrandConfig';

export const quarnbyConfig = darkBrandConfig('quarnby', {
  // prettier-ignore
  colours: ['#E8B85F', '#B8860B', '#FFF0CF', '#F0C570', '#D9A030', '#0E0E0E', '#070707', '#171615', '#0F0E0D', '#F5EBD8', '#FAF1DE', '#A89476', '#B8A488', '#E14D4D', '#2BBB7C', '#E8B85F'],
});
