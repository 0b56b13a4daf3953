/*
 * Builds ombrisk's config from four blues over the light palette.
 */
import { lightBrandConfig } from '../lightBrandConfig';

export const ombriskConfig = lightBrandConfig('ombrisk', {
  colours: ['#2196F3', '#00BCD4', '#42A5F5', '#26C6DA'],
});
