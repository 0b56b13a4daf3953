/*
 * Runs `openTextStream` against hand-made fetches and checks the text it hands on and that the end
 * is reported once, whether the body finishes, the request fails or the caller aborts. `fetchOf`
 * supplies the body and records each request, while `run` collects the results and offers a
 * promise to await.
 */
import { openTextStream, type StreamingFetch } from './textStream';

/** A fetch whose answer body yields these byte pieces, one read each. */
function fetchOf(pieces: Uint8Array[]) {
  const seen: { url: string; headers: Record<string, string>; signal: AbortSignal }[] = [];
  const fetchText: StreamingFetch = async (url, init) => {
    seen.push({ url, headers: init.headers, signal: init.signal });
    let i = 0;
    return {
      body: {
        // Each read looks at the signal first, so an abort rejects even while pieces remain.
        getReader: () => ({
          read: async () =>
            init.signal.aborted
              ? Promise.reject(new Error('aborted'))
              : i < pieces.length
                ? { done: false, value: pieces[i++] }
                : { done: true },
        }),
      },
    };
  };
  return { fetchText, seen };
}

function run(fetchText: StreamingFetch) {
  const texts: string[] = [];
  let ends = 0;
  let markEnded = () => {};
  // The executor runs at once, so `markEnded` is the real resolver before the stream opens.
  const ended = new Promise<void>((resolve) => (markEnded = resolve));
  const stream = openTextStream(
    {
      url: 'http://api.test/s',
      headers: { Accept: 'text/event-stream' },
      onText: (text) => texts.push(text),
      onEnd: () => {
        ends += 1;
        markEnded();
      },
    },
    fetchText,
  );
  // `ends` is a function so that tests read the current count, not the one at return.
  return { texts, ended, ends: () => ends, abort: stream.abort };
}

describe('openTextStream', () => {
  it('decodes a character split across two pieces, and ends once', async () => {
    const bytes = new TextEncoder().encode('d:"₹10"\n');
    // `d:"` fills bytes 0 to 2 and "₹" bytes 3 to 5, so cutting at 4 leaves one byte of it in the
    // first piece and two in the second.
    const cut = 3 + 1; // inside the three bytes of "₹"
    const { fetchText, seen } = fetchOf([bytes.slice(0, cut), bytes.slice(cut)]);
    const stream = run(fetchText);
    await stream.ended;
    expect(stream.texts.join('')).toBe('d:"₹10"\n');
    // U+FFFD is what a decoder emits for broken bytes.
    expect(stream.texts.every((t) => !t.includes('\uFFFD'))).toBe(true);
    expect(seen[0]).toMatchObject({
      url: 'http://api.test/s',
      headers: { Accept: 'text/event-stream' },
    });
    expect(stream.ends()).toBe(1);
  });

  it('ends once when the request fails', async () => {
    const stream = run(async () => {
      throw new Error('offline');
    });
    await stream.ended;
    expect(stream.texts).toEqual([]);
    expect(stream.ends()).toBe(1);
  });

  it('hands on nothing after an abort and ends once', async () => {
    const { fetchText, seen } = fetchOf([new TextEncoder().encode('d:1\n')]);
    const stream = run(fetchText);
    // Nothing is awaited between opening and aborting, so no piece has been delivered yet.
    stream.abort();
    await stream.ended;
    expect(seen[0].signal.aborted).toBe(true);
    expect(stream.texts).toEqual([]);
    expect(stream.ends()).toBe(1);
  });
});
