/*
 * Routes to AddBalanceScreen, dynamically imported from the wallet's screens.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/screens/AddBalanceScreen'),
  (m) => m.AddBalanceScreen,
);
