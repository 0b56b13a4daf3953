/*
 * Routes to SetPasswordScreen, which the login screen's forgot-password link also opens.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/auth/SetPasswordScreen'),
  (m) => m.SetPasswordScreen,
);
