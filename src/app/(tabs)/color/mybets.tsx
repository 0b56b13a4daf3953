/*
 * Routes to ColorMyBetsScreen, which the second function picks from the module.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/color/ColorMyBetsScreen'),
  (m) => m.ColorMyBetsScreen,
);
