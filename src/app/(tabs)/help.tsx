/*
 * Routes to HelpScreen, handing onDemand a loader and a picker.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/help/HelpScreen'),
  (m) => m.HelpScreen,
);
