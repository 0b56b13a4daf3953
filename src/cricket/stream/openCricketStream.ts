import { subscribeToAppState } from '@/core/platform/appState';
import { openTextStream, type TextStream } from '@/core/platform/textStream';
import { parseJsonOrNull } from '@/core/storage';
import { createDataLineReader } from '@/core/stream/createSseReader';

import {
  isMatchNotFound,
  readStreamMessage,
  type CricketStreamMessage,
  type CricketStreamStatus,
} from './cricketStreamMessages';
import { getRetryDelayMs } from './getRetryDelayMs';

export type CricketStreamOptions = {
  url: string;
  token: string;
  /** Each change of status, from "connecting" on; "idle" once closed. */
  onStatus: (status: CricketStreamStatus) => void;
  /** Every message of the current attempt, after the status has taken it. */
  onMessage: (message: CricketStreamMessage) => void;
};

export type CricketStream = {
  /** Stops for good: no attempt, retry or status follows. */
  close: () => void;
  /** A new attempt at once, unless one is connecting or live. */
  reconnect: () => void;
};

/** An attempt that brings no "d:" line at all once this many retries ran ends the stream. */
const EMPTY_ATTEMPTS_BEFORE_GIVING_UP = 3;

type Attempt = { stream: TextStream | null; lines: number; aborted: boolean };

/**
 * Follows one match's stream: one GET per attempt, read line by line while it arrives, retried
 * after each end along the delay table, until closed. An attempt that brought nothing after
 * three retries, or the server's "match_not_found", stops the retries until `reconnect`.
 */
export function openCricketStream({
  url,
  token,
  onStatus,
  onMessage,
}: CricketStreamOptions): CricketStream {
  let closed = false;
  let terminal = false;
  let retries = 0;
  let status: CricketStreamStatus = 'idle';
  let current: Attempt | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const setStatus = (next: CricketStreamStatus) => {
    if (next === status) return;
    status = next;
    onStatus(next);
  };
  const cancelRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };
  const abortCurrent = () => {
    const attempt = current;
    current = null;
    if (!attempt) return;
    // Its end still comes, later; the flag makes it a no-op.
    attempt.aborted = true;
    attempt.stream?.abort();
  };
  const giveUp = () => {
    terminal = true;
    setStatus('match_not_found');
  };

  const handle = (message: CricketStreamMessage) => {
    if (isMatchNotFound(message)) giveUp();
    else if (message.t !== 'hb' && !terminal) {
      // Heartbeats prove nothing about the feed, so they leave the retry count alone.
      retries = 0;
      setStatus('live');
    }
    onMessage(message);
  };

  /** One "d:" line of an attempt; one that does not parse to a value still counts as received. */
  const handleLine = (attempt: Attempt, payload: string) => {
    attempt.lines += 1;
    const value = parseJsonOrNull(payload.trim());
    if (value !== null) handle(readStreamMessage(value));
  };

  const scheduleRetry = () => {
    cancelRetry();
    retries += 1;
    setStatus('reconnecting');
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (!closed && !terminal) openStream();
    }, getRetryDelayMs(retries));
  };

  const ended = (attempt: Attempt) => {
    if (terminal) return;
    if (attempt.lines === 0 && retries >= EMPTY_ATTEMPTS_BEFORE_GIVING_UP) giveUp();
    else scheduleRetry();
  };

  /** One attempt: a new GET, replacing the attempt under way. */
  function openStream() {
    cancelRetry();
    abortCurrent();
    const attempt: Attempt = { stream: null, lines: 0, aborted: false };
    current = attempt;
    setStatus(retries > 0 ? 'reconnecting' : 'connecting');
    const reader = createDataLineReader((payload) => handleLine(attempt, payload));
    try {
      attempt.stream = openTextStream({
        url,
        headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
        onText: (text) => reader.push(text),
        onEnd: () => {
          if (attempt.aborted || closed) return;
          current = null;
          // An answer that ends without a last line feed still has its last line read.
          reader.flush();
          ended(attempt);
        },
      });
    } catch {
      // Not even sent: retried, but never counted towards giving up.
      if (current === attempt) current = null;
      if (!closed && !terminal) scheduleRetry();
    }
  }

  const stopWatching = subscribeToAppState((state) => {
    if (state !== 'active' || closed || terminal) return;
    if (status === 'live' || status === 'connecting') return;
    retries = 0;
    openStream();
  });
  openStream();

  return {
    close() {
      closed = true;
      cancelRetry();
      abortCurrent();
      stopWatching();
      setStatus('idle');
    },
    reconnect() {
      if (closed || status === 'connecting' || status === 'live') return;
      terminal = false;
      retries = 0;
      openStream();
    },
  };
}
