/*
 * Routes to PlayStoreIndex when the play-store path carries no code.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/wallet/playStore/PlayStoreIndex'),
  (m) => m.PlayStoreIndex,
);
