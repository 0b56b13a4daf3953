/*
 * Routes to CricketMatchesScreenRoot, from the same chunk module as the cricket layout.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/chunks/cricketChunk'),
  (m) => m.CricketMatchesScreenRoot,
);
