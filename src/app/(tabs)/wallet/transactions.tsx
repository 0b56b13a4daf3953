/*
 * Routes to TransactionsScreen, importing its module through the loader function.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/screens/TransactionsScreen'),
  (m) => m.TransactionsScreen,
);
