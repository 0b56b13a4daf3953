/*
 * Runs the start hook inside a test brand provider and checks two results: app state changes reach
 * the query library's focus manager, and the sign-in state finishes loading.
 */
import { focusManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import { installFakeApi } from '@/test/fakeApi';
import { TestBrandProvider } from '@/test/renderWithProviders';

import { useStartSteps } from './useStartSteps';

// The start asks for the manifest; this answers it.
installFakeApi();

describe('useStartSteps', () => {
  it('ties the cache focus to the app being in the foreground', async () => {
    let listener: ((s: AppStateStatus) => void) | undefined;
    // Captures the callback instead of subscribing, so the case can send app states by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listener = fn as (s: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    const { unmount } = renderHook(() => useStartSteps(), { wrapper: TestBrandProvider });
    // Lets promises begun by the effects settle inside act.
    await act(async () => undefined);

    act(() => listener!('background'));
    expect(focusManager.isFocused()).toBe(false);
    // Going back to active also leaves the shared focusManager focused for the next case.
    act(() => listener!('active'));
    expect(focusManager.isFocused()).toBe(true);
    unmount();
  });

  it('restores the sign-in state at start', async () => {
    renderHook(() => useStartSteps(), { wrapper: TestBrandProvider });
    await act(async () => undefined);
    expect(useAuthStore.getState().isLoading).toBe(false);
  });
});
