import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/cricket/screens/cricketScreens'),
  (m) => m.CricketMatchesScreenRoot,
);
