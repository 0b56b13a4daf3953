/*
 * Builds humbrel's config from four greens over the shared light palette.
 */
import { lightBrandConfig } from '../lightBrandConfig';

export const humbrelConfig = lightBrandConfig('humbrel', {
  colours: ['#4CAF50', '#8BC34A', '#66BB6A', '#AED581'],
});
