/*
 * Routes to AddWithdrawModeScreen at the addnew path under payment methods.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/screens/AddWithdrawModeScreen'),
  (m) => m.AddWithdrawModeScreen,
);
