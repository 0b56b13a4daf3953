/*
 * Routes to CricketPlayScreenRoot, with matchId as the path's dynamic segment.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/cricket/screens/CricketPlayScreenRoot'),
  (m) => m.CricketPlayScreenRoot,
);
