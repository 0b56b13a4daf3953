/*
 * Routes to WithdrawModesScreen at the index path of the payment methods.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/screens/WithdrawModesScreen'),
  (m) => m.WithdrawModesScreen,
);
