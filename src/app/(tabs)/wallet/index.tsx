/*
 * Routes to WalletScreen at the wallet's index path, through a dynamic import.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/screens/WalletScreen'),
  (m) => m.WalletScreen,
);
