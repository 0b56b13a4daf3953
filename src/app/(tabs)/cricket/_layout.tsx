import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/cricket/screens/CricketLayout'),
  (m) => m.CricketLayout,
);
