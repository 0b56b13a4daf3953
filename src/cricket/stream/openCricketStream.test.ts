/*
 * Drives the match stream loop by hand against a fake transport and a fake app state. A test feeds
 * text with `send`, finishes an attempt with `end` and moves the fake clock to let retries start.
 * Each attempt that starts is kept in `mockAttempts`, so its length counts the starts and its last
 * entry is the current attempt. The attempts and the failure switch are shared by the tests, so
 * they are reset before each one.
 */
import type { TextStreamOptions } from '@/core/platform/textStream';
import { MAX_SSE_LINE } from '@/core/stream/createSseReader';

import type { CricketStreamMessage, CricketStreamStatus } from './cricketStreamMessages';
import { getRetryDelayMs } from './getRetryDelayMs';
import { openCricketStream } from './openCricketStream';

type FakeAttempt = { options: TextStreamOptions; aborted: boolean; at: number };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`.
 */
const mockAttempts: FakeAttempt[] = [];
let mockFailToStart = false;
let mockAppStateListener: ((state: string) => void) | null = null;

// A transport the test drives by hand: text pieces in, ends out.
jest.mock('@/core/platform/textStream', () => ({
  openTextStream: (options: TextStreamOptions) => {
    // Throws before the attempt is recorded, so a failed start does not count in `mockAttempts`.
    if (mockFailToStart) throw new Error('no fetch');
    const attempt: FakeAttempt = { options, aborted: false, at: Date.now() };
    mockAttempts.push(attempt);
    return {
      // Aborting also reports an end, at once, so the loop must tell an end it caused itself from
      // a dropped connection.
      abort: () => {
        attempt.aborted = true;
        options.onEnd();
      },
    };
  },
}));
jest.mock('@/core/platform/appState', () => ({
  subscribeToAppState: (listener: (state: string) => void) => {
    // Holds one listener; unsubscribing sets it to null, which the close test looks for.
    mockAppStateListener = listener;
    return () => (mockAppStateListener = null);
  },
}));

const last = () => mockAttempts[mockAttempts.length - 1];
/** Writes text to the current attempt, then ends it when told. */
const send = (text: string) => last().options.onText(text);
const end = () => last().options.onEnd();

function start() {
  const statuses: CricketStreamStatus[] = [];
  const messages: CricketStreamMessage[] = [];
  const stream = openCricketStream({
    url: 'http://api.test/api/Cricket/stream/7',
    token: 'tok',
    onStatus: (s) => statuses.push(s),
    onMessage: (m) => messages.push(m),
  });
  const status = () => statuses[statuses.length - 1];
  return { stream, statuses, messages, status };
}

beforeEach(() => {
  mockAttempts.length = 0;
  mockFailToStart = false;
  // The clock starts at 0, so an attempt's `at` reads as milliseconds since the test began.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the match stream loop', () => {
  it('asks with the token and the stream header and reads "d:" lines however they are cut', () => {
    const { messages, status } = start();
    expect(last().options.url).toBe('http://api.test/api/Cricket/stream/7');
    expect(last().options.headers).toEqual({
      Authorization: 'Bearer tok',
      Accept: 'text/event-stream',
    });
    expect(status()).toBe('connecting');
    // The cuts fall inside the JSON, between a carriage return and its line feed, and before a
    // line feed.
    for (const piece of [
      'd:{"t":"hb"}\r\n',
      'd: {"t":"snap',
      'shot"} \r',
      '\n\n: comment\ndata:{"t":"tick"}\nD:{"t":"tick"}\nd:null\nd:{bad\nd:{"t":"suspend"}',
      '\nd:{"t":"pulse","ballInProgress":true}\n',
    ]) {
      send(piece);
    }
    // The comment, `data:` and upper-case `D:` lines give no message, and neither do `d:null` and
    // the broken JSON.
    expect(messages.map((m) => m.t)).toEqual(['hb', 'snapshot', 'suspend', 'pulse']);
    expect(messages[3].ballInProgress).toBe(true);
    expect(status()).toBe('live');
  });

  it('drops a line past the cap up to its line feed and reads the next', () => {
    const { messages } = start();
    send('d:"');
    // With the `d:"` before it, the line is now three characters past the cap.
    send('x'.repeat(MAX_SSE_LINE));
    send('"\nd:{"t":"snapshot"}\n');
    expect(messages.map((m) => m.t)).toEqual(['snapshot']);
  });

  it('reads an unfinished last line when the answer ends, but not when it was aborted', () => {
    const { messages, stream } = start();
    // No line feed follows, so only the end of the answer can complete this line.
    send('d:{"t":"snapshot"}');
    end();
    expect(messages.map((m) => m.t)).toEqual(['snapshot']);
    jest.advanceTimersByTime(1000);
    send('d:{"t":"tick"}');
    // Closing aborts the attempt, whose end must not deliver the unfinished tick.
    stream.close();
    expect(messages).toHaveLength(1);
  });

  it('gives up when the first attempt and three retries, 1 s apart, bring no line', () => {
    const { stream, statuses, status } = start();
    for (let i = 0; i < 4; i++) {
      // This text is no "d:" line, so the attempt counts as having brought nothing.
      send('{"message":"Internal error"}');
      end();
      jest.advanceTimersByTime(1000);
    }
    expect(mockAttempts.map((a) => a.at)).toEqual([0, 1000, 2000, 3000]);
    // 'reconnecting' stands once although three retries ran: an unchanged status is not told
    // again.
    expect(statuses).toEqual(['connecting', 'reconnecting', 'match_not_found']);
    jest.advanceTimersByTime(120_000);
    expect(mockAttempts).toHaveLength(4);

    stream.reconnect();
    expect(mockAttempts).toHaveLength(5);
    expect(status()).toBe('connecting');
  });

  it('never gives up on heartbeats, moving one step along the delay table per end', () => {
    const { statuses } = start();
    const waits: number[] = [];
    for (let i = 0; i < 36; i++) {
      // A heartbeat keeps the loop from giving up but does not make it live, so the delays go on
      // growing.
      send('d:{"t":"hb"}\n');
      const endedAt = Date.now();
      end();
      // 30 s is the longest delay, so each round starts exactly one retry, and its `at` gives the
      // real wait.
      jest.advanceTimersByTime(30_000);
      waits.push(last().at - endedAt);
    }
    expect(waits).toEqual(Array.from({ length: 36 }, (_, i) => getRetryDelayMs(i + 1)));
    expect(waits.slice(27, 36)).toEqual([
      10_000, 10_000, 10_000, 15_000, 15_000, 15_000, 30_000, 30_000, 30_000,
    ]);
    expect(new Set(statuses)).toEqual(new Set(['connecting', 'reconnecting']));
  });

  it('counts an unreadable "d:" line as a sign of life, so a bad feed keeps retrying', () => {
    const { status } = start();
    for (let i = 0; i < 6; i++) {
      send('d:{not json}\nd:null\n');
      end();
      jest.advanceTimersByTime(30_000);
    }
    // The first attempt plus one retry for each of the six ends.
    expect(mockAttempts).toHaveLength(7);
    expect(status()).toBe('reconnecting');
  });

  it('comes back after 1 s whenever a live attempt drops', () => {
    const { status } = start();
    // Three ends use up the 1 s delays; a fourth in a row would wait 2 s. Going live starts the
    // table over, so the next wait is 1 s again.
    for (let i = 0; i < 3; i++) {
      end();
      jest.advanceTimersByTime(getRetryDelayMs(i + 1));
    }
    send('d:{"t":"snapshot"}\n');
    expect(status()).toBe('live');
    end();
    expect(status()).toBe('reconnecting');
    jest.advanceTimersByTime(999);
    expect(mockAttempts).toHaveLength(4);
    jest.advanceTimersByTime(1);
    expect(mockAttempts).toHaveLength(5);
  });

  it('stays stopped after "match_not_found", whatever else the attempt brings', () => {
    const { messages, statuses } = start();
    send('d:{"t":"snapshot"}\nd:{"t":"error","msg":"match_not_found"}\nd:{"t":"tick"}\n');
    // Messages after the error still come through, but the tick must not turn the status back to
    // 'live'.
    expect(messages.map((m) => m.t)).toEqual(['snapshot', 'error', 'tick']);
    expect(statuses).toEqual(['connecting', 'live', 'match_not_found']);
    end();
    jest.advanceTimersByTime(60_000);
    expect(mockAttempts).toHaveLength(1);
  });

  it('ignores an "error" with another message', () => {
    const { status } = start();
    send('d:{"t":"error","msg":"busy"}\n');
    expect(status()).toBe('live');
  });

  it('replaces a retried attempt on "Retry now"; the replaced one ends without effect', () => {
    const { stream, status } = start();
    end();
    jest.advanceTimersByTime(1000);
    const retried = last();
    expect(status()).toBe('reconnecting');
    stream.reconnect();
    expect(retried.aborted).toBe(true);
    // The replaced attempt reports its end while being aborted. Were that taken as a drop, a
    // further retry would show up within the next 60 s.
    expect(mockAttempts).toHaveLength(3);
    expect(status()).toBe('connecting');
    jest.advanceTimersByTime(60_000);
    expect(mockAttempts).toHaveLength(3);

    send('d:{"t":"snapshot"}\n');
    // On a live stream the call does nothing, so a working attempt is not cut off.
    stream.reconnect();
    expect(mockAttempts).toHaveLength(3);
  });

  it('starts again at once when the app returns to the foreground, unless live or stopped', () => {
    const { status } = start();
    end();
    expect(status()).toBe('reconnecting');
    mockAppStateListener?.('background');
    expect(mockAttempts).toHaveLength(1);
    // Returning to the foreground skips the rest of the 1 s wait.
    mockAppStateListener?.('active');
    expect(mockAttempts).toHaveLength(2);
    expect(status()).toBe('connecting');
    send('d:{"t":"snapshot"}\n');
    mockAppStateListener?.('active');
    expect(mockAttempts).toHaveLength(2);
  });

  it('retries a request that cannot even start, without ever giving up', () => {
    mockFailToStart = true;
    const { status } = start();
    // Many starts fail in this time, far more than the four silent attempts that would end the
    // loop.
    jest.advanceTimersByTime(60_000);
    expect(status()).toBe('reconnecting');
    mockFailToStart = false;
    // No delay is longer than 30 s, so one start must fall in this span; it then stays open, which
    // leaves the count at 1.
    jest.advanceTimersByTime(30_000);
    expect(mockAttempts.length).toBe(1);
  });

  it('goes idle on close and starts nothing more', () => {
    const { stream, status } = start();
    end();
    stream.close();
    expect(status()).toBe('idle');
    expect(mockAppStateListener).toBeNull();
    jest.advanceTimersByTime(60_000);
    // After closing, neither the retry that was due nor a call to `reconnect` may start an
    // attempt.
    stream.reconnect();
    expect(mockAttempts).toHaveLength(1);
  });
});
