import type { ErrorBoundaryProps } from 'expo-router';

import { RouteErrorBoundary } from '@/shell/errors/RouteErrorBoundary';

import { TabsContent } from './TabsContent';

/** A tabs screen that failed to draw: the error view between the bars, which stay usable. */
export function TabsErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <TabsContent>
      <RouteErrorBoundary {...props} />
    </TabsContent>
  );
}
