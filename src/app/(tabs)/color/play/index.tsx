/*
 * Routes to ColorGameScreen when the play path carries no game id.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/color/ColorGameScreen'),
  (m) => m.ColorGameScreen,
);
