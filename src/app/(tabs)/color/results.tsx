import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/color/ColorResultsScreen'),
  (m) => m.ColorResultsScreen,
);
