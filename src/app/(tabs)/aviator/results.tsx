/*
 * Routes to AviatorResultsScreen, whose module is named only inside the loader.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/aviator/AviatorResultsScreen'),
  (m) => m.AviatorResultsScreen,
);
