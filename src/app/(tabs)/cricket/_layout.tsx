/*
 * Wraps the cricket routes in CricketLayout, with RouteErrorBoundary for their errors.
 */
import { onDemand } from '@/shell/onDemand';

export default onDemand(
  () => import('@/chunks/cricketChunk'),
  (m) => m.CricketLayout,
);
export { RouteErrorBoundary as ErrorBoundary } from '@/shell/errors/RouteErrorBoundary';
