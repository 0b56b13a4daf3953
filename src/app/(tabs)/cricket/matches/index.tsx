import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/cricket/screens/CricketMatchesScreenRoot'),
  (m) => m.CricketMatchesScreenRoot,
);
