/*
 * Checks when useColorSse opens a connection, when it closes one and which callbacks it ignores.
 * The connectSSE mock records every call as a Client, so the list's length shows whether a render
 * made a new connection. Tests invoke the recorded callbacks themselves, also on a client the hook
 * has already closed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { API_BASE_URL } from '@/core/config';
import { useAuthStore } from '@/core/useAuthStore';
import { connectSSE } from '@/instant/stream/connectSSE';

import type { ColorStreamMessage } from './colorRecords';
import { useColorSse } from './useColorSse';

type Client = {
  url: string;
  token: string;
  onMessage: (value: unknown) => void;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Calling it only records the call; it does not trigger onClose, so a test chooses when the end
   * is reported.
   */
  close: jest.Mock;
};

const clients: Client[] = [];

jest.mock('@/instant/stream/connectSSE', () => ({ connectSSE: jest.fn() }));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  clients.length = 0;
  jest.mocked(connectSSE).mockImplementation((url, token, onMessage, onOpen, onClose) => {
    const close = jest.fn();
    clients.push({ url, token, onMessage, onOpen, onClose, close });
    return close;
  });
  useAuthStore.setState({ token: 'tok' });
});

type Props = { groupId: number; enabled?: boolean; onData?: (m: ColorStreamMessage) => void };
/**
 * A rerender replaces the props as a whole, so each one has to pass groupId again.
 */
const start = (props: Props) => renderHook((p: Props) => useColorSse(p), { initialProps: props });

describe('useColorSse', () => {
  it('hands every message to the latest handler without a new connection', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = start({ groupId: 3, onData: first });
    expect(clients).toHaveLength(1);
    expect(clients[0]).toMatchObject({ url: `${API_BASE_URL}/api/Color/stream/3`, token: 'tok' });
    // A null N is read as no draw, so the handler's message has none.
    act(() => clients[0].onMessage({ P: 7, Q: 5, R: 41, N: null }));
    expect(result.current).toMatchObject({ playSec: 7, resultSec: 5, currentRoomId: 41 });
    expect(first).toHaveBeenCalledWith({ P: 7, Q: 5, R: 41 });

    // The connection depends on enabled, groupId and token, not on the handler, so swapping onData
    // must leave the single client in place.
    rerender({ groupId: 3, onData: second });
    act(() => clients[0].onMessage({ P: 0, Q: 4, R: 41, N: 6 }));
    expect(second).toHaveBeenCalledWith({ P: 0, Q: 4, R: 41, N: 6 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(clients).toHaveLength(1);
  });

  it('reports the connection and keeps the last values after it closes', () => {
    const { result } = start({ groupId: 3 });
    // Starting a client is not enough: connected turns true only once the client reports its
    // opening.
    expect(result.current.connected).toBe(false);
    act(() => clients[0].onOpen());
    act(() => clients[0].onMessage({ P: 12, Q: 5, R: 42 }));
    expect(result.current.connected).toBe(true);
    act(() => clients[0].onClose());
    expect(result.current).toEqual({
      playSec: 12,
      resultSec: 5,
      currentRoomId: 42,
      connected: false,
    });
  });

  it('closes the client when the group changes, keeping the values, and ignores the old one', () => {
    const onData = jest.fn();
    const { result, rerender, unmount } = start({ groupId: 3, onData });
    act(() => clients[0].onOpen());
    act(() => clients[0].onMessage({ P: 9, Q: 5, R: 41 }));
    // The cleanup closes client 0 and resets connected, but leaves the last values, so room 41
    // stays until group 4 sends a message.
    rerender({ groupId: 4, onData });
    expect(clients[0].close).toHaveBeenCalledTimes(1);
    expect(clients[1].url).toBe(`${API_BASE_URL}/api/Color/stream/4`);
    expect(result.current).toMatchObject({ connected: false, playSec: 9, currentRoomId: 41 });
    act(() => clients[1].onOpen());
    // Client 0 reports its end after client 1 has opened. Without the guard in the hook this would
    // show the new connection as closed, and the next message would bring in room 99.
    act(() => clients[0].onClose());
    act(() => clients[0].onMessage({ P: 1, Q: 5, R: 99 }));
    expect(result.current).toMatchObject({ connected: true, currentRoomId: 41 });
    // The one call is the message from before the group changed.
    expect(onData).toHaveBeenCalledTimes(1);
    unmount();
    expect(clients[1].close).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one of the three conditions for a connection and leaves the other two met.
  it.each<[string, Props, string | null]>([
    ['group 0', { groupId: 0 }, 'tok'],
    ['disabled', { groupId: 3, enabled: false }, 'tok'],
    ['signed out', { groupId: 3 }, null],
  ])('opens nothing when %s', (_name, props, token) => {
    // Overrides the token from beforeEach, and has to come before the hook renders.
    useAuthStore.setState({ token });
    const { result } = start(props);
    expect(clients).toHaveLength(0);
    expect(result.current.connected).toBe(false);
  });
});
