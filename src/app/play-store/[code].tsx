/*
 * Routes to PlayStoreLandingScreen, with code as the path's dynamic segment.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/playStore/playStoreScreens'),
  (m) => m.PlayStoreLandingScreen,
);
