/*
 * Routes to PlayJodiScreen from matkaScreens, with id as the dynamic segment.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/matka/screens/matkaScreens'),
  (m) => m.PlayJodiScreen,
);
