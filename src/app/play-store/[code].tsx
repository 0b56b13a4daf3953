import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/playStore/PlayStoreLandingScreen'),
  (m) => m.PlayStoreLandingScreen,
);
