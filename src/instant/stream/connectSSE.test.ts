/*
 * Checks how connectSSE turns pieces of text into messages and how it ends, reconnects and closes.
 * The transport is a fake that records each opened stream, so the list's length counts connection
 * attempts. Tests feed text and ends through the recorded options, and fake timers let them step
 * through the reconnect delay.
 */
import type { TextStreamOptions } from '@/core/platform/textStream';

import { connectSSE, SSE_RECONNECT_MS } from './connectSSE';

type FakeStream = { options: TextStreamOptions; aborted: boolean };

const streams: FakeStream[] = [];

// A transport the test drives by hand: text pieces in, ends out.
jest.mock('@/core/platform/textStream', () => ({
  openTextStream: (options: TextStreamOptions) => {
    const stream: FakeStream = { options, aborted: false };
    streams.push(stream);
    return {
      // An abort reports an end as well, so closing must neither count two closes nor schedule a
      // reconnect.
      abort: () => {
        stream.aborted = true;
        options.onEnd();
      },
    };
  },
}));

function connect() {
  const calls = { messages: [] as unknown[], opens: 0, closes: 0 };
  const close = connectSSE(
    'http://api.test/api/Aviator/stream/7',
    'tok',
    (value) => calls.messages.push(value),
    () => (calls.opens += 1),
    () => (calls.closes += 1),
  );
  return { calls, close };
}

/**
 * Looked up on each call, because a reconnect adds a stream and the earlier one is then no longer
 * current.
 */
const last = () => streams[streams.length - 1];

beforeEach(() => {
  streams.length = 0;
  // Set before any connection is made, so that the reconnect timer is a fake one.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('connectSSE', () => {
  it('opens at once with the token and the stream header, and hands on the lines', () => {
    const { calls } = connect();
    expect(streams).toHaveLength(1);
    expect(last().options.url).toBe('http://api.test/api/Aviator/stream/7');
    expect(last().options.headers).toEqual({
      Authorization: 'Bearer tok',
      Accept: 'text/event-stream',
    });
    // The second object is split across two pieces and can be parsed only once its newline has
    // arrived.
    last().options.onText('d:{"S":"IDLE"}\nd:{"S"');
    last().options.onText(':"PLAYING"}\n');
    expect(calls.messages).toEqual([{ S: 'IDLE' }, { S: 'PLAYING' }]);
  });

  it('calls onOpen once per connection, at its first text', () => {
    const { calls } = connect();
    expect(calls.opens).toBe(0);
    // An unfinished comment line yields no message, yet as the first text it already counts as the
    // opening.
    last().options.onText(': hello');
    last().options.onText('\nd:1\n');
    expect(calls.opens).toBe(1);
    last().options.onEnd();
    jest.advanceTimersByTime(SSE_RECONNECT_MS);
    last().options.onText('d:2\n');
    expect(calls.opens).toBe(2);
  });

  it('ends a connection once on an error and an end, and reconnects once after 1000 ms', () => {
    const { calls } = connect();
    const first = last();
    first.options.onEnd();
    // The second call stands for an end that follows an error on the same connection.
    first.options.onEnd();
    expect(calls.closes).toBe(1);
    // At 999 ms nothing has opened yet; the next millisecond opens the second stream.
    jest.advanceTimersByTime(SSE_RECONNECT_MS - 1);
    expect(streams).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(streams).toHaveLength(2);
    // A second timer left over from the repeated end would show up here as a third stream.
    jest.advanceTimersByTime(10 * SSE_RECONNECT_MS);
    expect(streams).toHaveLength(2);
  });

  it('drops a partial line when its connection ends', () => {
    const { calls } = connect();
    // If this text were kept, the next connection's '1}' would complete it to {"a":1}, a message
    // pieced together from two connections.
    last().options.onText('d:{"a":');
    last().options.onEnd();
    jest.advanceTimersByTime(SSE_RECONNECT_MS);
    last().options.onText('1}\nd:{"b":2}\n');
    expect(calls.messages).toEqual([{ b: 2 }]);
  });

  it('aborts the open connection on close and opens nothing afterwards', () => {
    const { calls, close } = connect();
    close();
    expect(last().aborted).toBe(true);
    expect(calls.closes).toBe(1);
    jest.advanceTimersByTime(5 * SSE_RECONNECT_MS);
    expect(streams).toHaveLength(1);
  });

  it('opens nothing after a close while a reconnect is pending', () => {
    const { calls, close } = connect();
    // The end has already counted the close, so the later close() only cancels the pending
    // reconnect and closes stays at 1.
    last().options.onEnd();
    close();
    jest.advanceTimersByTime(5 * SSE_RECONNECT_MS);
    expect(streams).toHaveLength(1);
    expect(calls.closes).toBe(1);
  });
});
