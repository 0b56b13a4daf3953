/*
 * Routes to ChangePasswordScreen, keeping its module out of the static imports.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/auth/ChangePasswordScreen'),
  (m) => m.ChangePasswordScreen,
);
