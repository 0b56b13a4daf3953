/*
 * Routes to ReferralScreen, which lives among the wallet's screens.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/screens/ReferralScreen'),
  (m) => m.ReferralScreen,
);
