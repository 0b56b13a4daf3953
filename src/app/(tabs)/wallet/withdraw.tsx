/*
 * Routes to WithdrawScreen; the payment method routes sit beneath its path.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/screens/WithdrawScreen'),
  (m) => m.WithdrawScreen,
);
