import { performance } from 'node:perf_hooks';

import { createParser } from 'eventsource-parser';

import { createSseReader, MAX_SSE_LINE } from '../src/core/stream/createSseReader';

// Prints figures about the stream framing; it asserts nothing. Our reading step against the
// npm package eventsource-parser on the same messages, cut into the same seeded pieces.
const MB = 1024 * 1024;
const RUNS = 21;
const MAX_PIECE = 8192;
const SEED = 0x5eed;

/** A small seeded generator, so every run cuts the text at the same places. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Round messages of about `bytes` in all, as the crash game streams them. */
function messages(bytes: number): string[] {
  const random = seeded(SEED);
  const out: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const status = ['IDLE', 'PLAYING', 'FLYOUT'][Math.floor(random() * 3)];
    const json = JSON.stringify({
      M: Math.round(100 + random() * 900) / 100,
      S: status,
      R: 1000 + i,
    });
    out.push(json);
    size += json.length + 3;
  }
  return out;
}

/** The text cut into pieces of seeded sizes (1 to MAX_PIECE characters). */
function cut(text: string): string[] {
  const random = seeded(SEED + 1);
  const pieces: string[] = [];
  for (let at = 0; at < text.length;) {
    const size = 1 + Math.floor(random() * MAX_PIECE);
    pieces.push(text.slice(at, at + size));
    at += size;
  }
  return pieces;
}

type Input = { ours: string[]; theirs: string[]; count: number };

function input(bytes: number): Input {
  const list = messages(bytes);
  return {
    ours: cut(list.map((m) => `d:${m}\n`).join('')),
    theirs: cut(list.map((m) => `data: ${m}\n\n`).join('')),
    count: list.length,
  };
}

function timeOurs(pieces: string[]): { ms: number; seen: number } {
  let seen = 0;
  const reader = createSseReader(() => {
    seen += 1;
  });
  const start = performance.now();
  for (const piece of pieces) reader.push(piece);
  return { ms: performance.now() - start, seen };
}

function timeTheirs(pieces: string[]): { ms: number; seen: number } {
  let seen = 0;
  const parser = createParser({
    onEvent: (event) => {
      JSON.parse(event.data);
      seen += 1;
    },
  });
  const start = performance.now();
  for (const piece of pieces) parser.feed(piece);
  return { ms: performance.now() - start, seen };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The largest line buffer seen while 50 MB without a line feed goes in. */
function peakBuffer(): { peak: number; largestPiece: number } {
  const random = seeded(SEED + 2);
  const filler = 'x'.repeat(MAX_PIECE);
  const reader = createSseReader(() => {});
  let peak = 0;
  let largestPiece = 0;
  reader.push('d:"');
  for (let fed = 0; fed < 50 * MB;) {
    const size = 1 + Math.floor(random() * MAX_PIECE);
    reader.push(filler.slice(0, size));
    fed += size;
    largestPiece = Math.max(largestPiece, size);
    peak = Math.max(peak, reader.bufferedLength());
  }
  return { peak, largestPiece };
}

export function benchSse(): void {
  const small = input(MB);
  const large = input(10 * MB);
  // Warm both up before timing.
  timeOurs(small.ours);
  timeTheirs(small.theirs);

  const ratios: number[] = [];
  const ours10: number[] = [];
  const theirs10: number[] = [];
  const ours1: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // Each goes first in turn, so neither always runs on a warmer or a busier machine.
    let a: ReturnType<typeof timeOurs>;
    let b: ReturnType<typeof timeTheirs>;
    if (i % 2 === 0) {
      a = timeOurs(large.ours);
      b = timeTheirs(large.theirs);
    } else {
      b = timeTheirs(large.theirs);
      a = timeOurs(large.ours);
    }
    if (a.seen !== large.count || b.seen !== large.count) {
      throw new Error(`framed ${a.seen} and ${b.seen} of ${large.count} messages`);
    }
    ours10.push(a.ms);
    theirs10.push(b.ms);
    ratios.push(a.ms / b.ms);
    // The short input is timed three times a run: one such time is too small to trust alone.
    for (let k = 0; k < 3; k++) ours1.push(timeOurs(small.ours).ms);
  }
  const growth = median(ours10) / median(ours1);
  console.log(
    `stream framing, 10 MB (${large.count} messages in ${large.ours.length} pieces): ours ${median(ours10).toFixed(1)} ms, ` +
      `eventsource-parser ${median(theirs10).toFixed(1)} ms, median ratio ${median(ratios).toFixed(2)} over ${RUNS} runs`,
  );
  console.log(
    `stream framing, ours: 1 MB ${median(ours1).toFixed(1)} ms, 10 MB ${median(ours10).toFixed(1)} ms, ratio ${growth.toFixed(2)}`,
  );
  const { peak, largestPiece } = peakBuffer();
  console.log(
    `stream framing, 50 MB without a line feed: peak buffer ${peak} characters (cap ${MAX_SSE_LINE}, largest piece ${largestPiece})`,
  );
}

if (require.main === module) benchSse();
