/*
 * Routes to AviatorMyBetsScreen, taken from the aviatorScreens module through a dynamic import.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/aviator/aviatorScreens'),
  (m) => m.AviatorMyBetsScreen,
);
