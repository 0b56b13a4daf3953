/*
 * Builds jaspeth's dark config from sixteen colours whose order matters, since they carry no
 * names.
 */
import { darkBrandConfig } from '../darkBrandConfig';

export const jaspethConfig = darkBrandConfig('jaspeth', {
  // prettier-ignore
  colours: ['#3B82F6', '#10B981', '#22D3EE', '#60A5FA', '#34D399', '#0E1218', '#070A0F', '#161B24', '#0E1218', '#E5E7EB', '#F3F4F6', '#9CA3AF', '#A8B0BD', '#EF4444', '#10B981', '#F59E0B'],
});
