/*
 * Drives the on-demand wrappers through loading, success, failure and retry with promises that the
 * tests settle by hand. Rendering starts the load from an effect, the test checks the waiting
 * view, then settles the promise and checks what replaced it. Each test builds its own wrapper,
 * because the fetched code is kept in the wrapper's closure and would otherwise reach the next
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { onDemand, onDemandTable } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type Module = { Greeting: typeof Greeting };

/** A loader whose calls the test settles one by one. */
function controlledLoader() {
  // Filled in call order: entry 0 is the first load, entry 1 the retry. A promise runs its
  // executor at once, so an entry exists as soon as `load` has been called.
  const calls: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('onDemand', () => {
  it('shows the page-loading view until the code is in, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = onDemand(load, (m) => m.Greeting);
    renderWithProviders(<Screen name="Asha" />);
    expect(screen.getByText('Page Loading')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByText('Page Loading')).toBeNull();

    // Once in, the code is not fetched again and the screen draws at once.
    screen.unmount();
    // The new mount takes the kept component as its initial state, so no `act` is awaited here.
    renderWithProviders(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code cannot be fetched, and its retry fetches it again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = onDemand(load, (m) => m.Greeting);
    renderWithProviders(<Screen name="Asha" />);
    await act(async () => calls[0].reject(new Error('chunk failed')));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The retry clears the failed flag, which reruns the effect. The rejection had dropped the
    // pending promise, so `load` is called a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Page Loading')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('draws each key of a table from one fetch of its module', async () => {
    function Farewell({ name }: { name: string }) {
      return <Text>Bye {name}</Text>;
    }
    // Assigned only once `load` runs, which the render below brings about; the `!` tells
    // TypeScript so.
    let resolve!: (m: { TABLE: Record<'hello' | 'bye', typeof Greeting> }) => void;
    const load = jest.fn(() => new Promise<Parameters<typeof resolve>[0]>((r) => (resolve = r)));
    const table = onDemandTable(['hello', 'bye'] as const, load, (m) => m.TABLE);
    renderWithProviders(
      <>
        <table.hello name="Asha" />
        <table.bye name="Ravi" />
      </>,
    );
    // Each component waits with a view of its own, though both wait on one module.
    expect(screen.getAllByText('Page Loading')).toHaveLength(2);
    await act(async () => resolve({ TABLE: { hello: Greeting, bye: Farewell } }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Bye Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(table.bye.load()).resolves.toBe(Farewell);
  });
});
