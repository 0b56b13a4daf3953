import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/aviator/AviatorMyBetsScreen'),
  (m) => m.AviatorMyBetsScreen,
);
