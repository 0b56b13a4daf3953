/*
 * Routes to AviatorScreen at the aviator play path, through a dynamic import.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/aviator/AviatorScreen'),
  (m) => m.AviatorScreen,
);
