/*
 * Routes to the matka ResultsScreen, picked from the matkaChunk module.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/chunks/matkaChunk'),
  (m) => m.ResultsScreen,
);
