/*
 * Routes to ColorResultsScreen, picked from the colorScreens module once it is imported.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/color/colorScreens'),
  (m) => m.ColorResultsScreen,
);
