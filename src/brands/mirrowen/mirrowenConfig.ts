/*
 * Builds mirrowen's dark config from sixteen colours whose order matters, since they carry no
 * names.
 */
import { darkBrandConfig } from '../darkBrandConfig';

export const mirrowenConfig = darkBrandConfig('mirrowen', {
  // prettier-ignore
  colours: ['#FF8C1A', '#1E3A8A', '#FFB800', '#FFA040', '#3B5BD9', '#050810', '#02040A', '#0E1320', '#080C16', '#F5F1E8', '#FAF6EE', '#8E97A8', '#A0AABC', '#E14D4D', '#2BBB7C', '#FFB800'],
});
