/*
 * Routes to VerifyAccountScreen, picked by name from its dynamically imported module.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/auth/VerifyAccountScreen'),
  (m) => m.VerifyAccountScreen,
);
