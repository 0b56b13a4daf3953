import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

type Module = { Greeting: typeof Greeting };

/** A loader whose calls the test settles one by one. */
function controlledLoader() {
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
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByText('Page Loading')).toBeNull();

    // Once in, the code is not fetched again and the screen draws at once.
    screen.unmount();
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

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Page Loading')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });
});
