import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/cricket/screens/cricketScreens'),
  (m) => m.CricketLayout,
);
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/errors/RouteErrorBoundary';
