import { QueryClient, focusManager } from '@tanstack/react-query';

/** The app's one server-state cache. */
export const appQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: 2,
      staleTime: 0,
      gcTime: 1_800_000,
    },
  },
});

/** The manifest's queries survive sign-out; everything else belongs to the player. */
export const MANIFEST_QUERY_ROOT = 'manifest';

export function clearPlayerQueries(client: QueryClient = appQueryClient): void {
  client.removeQueries({ predicate: (query) => query.queryKey[0] !== MANIFEST_QUERY_ROOT });
}

export function setAppFocused(focused: boolean): void {
  focusManager.setFocused(focused);
}
