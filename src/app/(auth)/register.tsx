/*
 * Routes to RegisterScreen, imported only when onDemand calls the loader.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/auth/RegisterScreen'),
  (m) => m.RegisterScreen,
);
