/**
 * A stand-in for expo-router's hooks, with the route a test sets. In a test file:
 * `jest.mock('expo-router', () => jest.requireActual('@/test/routerMock').expoRouterMock);`
 */
export const mockRouter = { push: jest.fn(), replace: jest.fn() };

const location: { pathname: string; params: Record<string, string | string[]> } = {
  pathname: '/',
  params: {},
};

/** Makes the hooks report this path and these search parameters. */
export function at(pathname: string, params: Record<string, string | string[]> = {}) {
  location.pathname = pathname;
  location.params = params;
}

export const expoRouterMock = {
  useRouter: () => mockRouter,
  usePathname: () => location.pathname,
  useGlobalSearchParams: () => location.params,
};
