/*
 * Builds orrinby's config; secondary and primaryDark share one gold.
 */
import { lightBrandConfig } from '../lightBrandConfig';

export const orrinbyConfig = lightBrandConfig('orrinby', {
  colours: ['#B8860B', '#DAA520', '#DAA520', '#FFD700'],
});
