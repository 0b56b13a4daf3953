import { usePathname, type ErrorBoundaryProps } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useBrandTheme } from '@/core/brand/useBrand';
import { logError } from '@/core/logError';

import { ErrorView } from './ErrorView';

/** Logs the error once per failure. */
export function useLoggedError(where: string, error: Error): void {
  useEffect(() => logError(where, error), [where, error]);
}

/**
 * The error view of a route group inside the brand: "Try again" draws the group afresh, and so
 * does leaving for another route (a bar's tab), so the player is never stuck on the error.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const theme = useBrandTheme();
  const pathname = usePathname();
  const failedAt = useRef(pathname);
  useLoggedError('route', error);

  useEffect(() => {
    if (pathname !== failedAt.current) void retry();
  }, [pathname, retry]);

  return <ErrorView accent={theme.primary} onRetry={() => void retry()} />;
}
