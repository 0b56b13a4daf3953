/*
 * Routes to ColorPlayScreen, with gameId as the path's dynamic segment.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/instant/color/ColorPlayScreen'),
  (m) => m.ColorPlayScreen,
);
