/*
 * Routes to CricketMyBetsScreenRoot, imported from its own module instead of cricketChunk.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/cricket/screens/CricketMyBetsScreenRoot'),
  (m) => m.CricketMyBetsScreenRoot,
);
