/*
 * Builds pelunor's config; secondary and primaryDark share one orange.
 */
import { lightBrandConfig } from '../lightBrandConfig';

export const pelunorConfig = lightBrandConfig('pelunor', {
  colours: ['#FE9900', '#FFB74D', '#FFB74D', '#FFCC80'],
});
