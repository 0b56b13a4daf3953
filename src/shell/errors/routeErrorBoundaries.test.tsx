/*
 * Renders the three error boundaries with a given error and a fake `retry`, and checks what is
 * drawn, what is logged and when a retry happens. The router is mocked, so a test changes route by
 * setting a shared path and rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AuthErrorBoundary } from '@/auth/AuthLayout';
import { useAuthStore } from '@/core/useAuthStore';
import { TabsErrorBoundary } from '@/shell/tabs/TabsErrorBoundary';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name outer variables only if they
 * begin with "mock". `usePathname` reads the object at each call, so a changed path shows on the
 * next render.
 */
const mockLocation = { pathname: '/matka/play' };
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  usePathname: () => mockLocation.pathname,
  useGlobalSearchParams: () => ({}),
  Slot: () => null,
  Stack: () => null,
  Redirect: () => null,
}));

const failure = new Error('screen broke');
let logged: jest.SpyInstance;
beforeEach(() => {
  mockLocation.pathname = '/matka/play';
  useAuthStore.setState({ isAuthenticated: true, isLoading: false });
  // The spy keeps expected errors out of the test output and records them for the assertions.
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

describe('route error views', () => {
  it('keeps the bars around the error view of a tabs screen and retries on "Try again"', () => {
    const retry = jest.fn(() => Promise.resolve());
    renderWithProviders(<TabsErrorBoundary error={failure} retry={retry} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(logged).toHaveBeenCalledWith('[route] Error: screen broke');
    // The path still equals the one stored at the first render, so the effect has not retried by
    // itself.
    expect(retry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws the shell afresh when a bar leads to another route', () => {
    const retry = jest.fn(() => Promise.resolve());
    const view = renderWithProviders(<TabsErrorBoundary error={failure} retry={retry} />);
    // The boundary stored "/matka/play" when it first rendered; the new path differs on the
    // rerender, so its effect retries without a press.
    mockLocation.pathname = '/matka/results';
    view.rerender(<TabsErrorBoundary error={failure} retry={retry} />);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the sign-in group’s error view over its background', () => {
    const retry = jest.fn(() => Promise.resolve());
    renderWithProviders(<AuthErrorBoundary error={failure} retry={retry} />);
    expect(screen.getByTestId('auth-layout')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('draws the root error view without the brand or the cache', () => {
    const retry = jest.fn(() => Promise.resolve());
    // Plain `render` supplies no providers, so a brand or cache hook in this view would have
    // nothing to read from.
    render(<RootErrorBoundary error={failure} retry={retry} />);
    expect(logged).toHaveBeenCalledWith('[app] Error: screen broke');
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
