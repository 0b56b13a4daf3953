/*
 * Makes tuvessa's config from its id and four ordered colours.
 */
import { lightBrandConfig } from '../lightBrandConfig';

export const tuvessaConfig = lightBrandConfig('tuvessa', {
  colours: ['#F44336', '#FF9800', '#EF5350', '#FFAB40'],
});
