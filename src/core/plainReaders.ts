/**
 * The lenient readers of `schema.ts`, written out by hand for the few answers the first screen
 * reads (the manifest and its cached blocks, the balance, the sign-in answer), so that the start
 * does not load the schema library. They follow the same rules: a field of the wrong kind reads
 * as missing, numeric text as its number and a number as its text where text belongs, a
 * non-list as [], and null or unreadable list entries drop out. No reader throws.
 */

const UNREADABLE: unique symbol = Symbol('unreadable');
type Unreadable = typeof UNREADABLE;

/** Reads any value into T, or tells that the value cannot be read. */
export type PlainReader<T> = (value: unknown) => T | Unreadable;

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NUMERIC = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textValue(value: unknown): string | Unreadable {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return UNREADABLE;
}

function numberValue(value: unknown): number | Unreadable {
  if (typeof value === 'number') return Number.isFinite(value) ? value : UNREADABLE;
  if (typeof value !== 'string') return UNREADABLE;
  const trimmed = value.trim();
  if (!NUMERIC.test(trimmed)) return UNREADABLE;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : UNREADABLE;
}

const boolValue = (value: unknown): boolean | Unreadable =>
  typeof value === 'boolean' ? value : UNREADABLE;

function lenient<T, D>(inner: PlainReader<T>, missing: D): PlainReader<T | D> {
  return (value) => {
    if (value === undefined) return missing;
    const out = inner(value);
    return out === UNREADABLE ? missing : out;
  };
}

/** Text; a number reads as its text. */
export function text(): PlainReader<string | undefined>;
export function text(missing: string): PlainReader<string>;
export function text(missing?: string) {
  return lenient(textValue, missing);
}

/** A finite number; numeric text reads as its number. */
export function num(): PlainReader<number | undefined>;
export function num(missing: number): PlainReader<number>;
export function num(missing?: number) {
  return lenient(numberValue, missing);
}

/** true or false, nothing else. */
export function bool(): PlainReader<boolean | undefined>;
export function bool(missing: boolean): PlainReader<boolean>;
export function bool(missing?: boolean) {
  return lenient(boolValue, missing);
}

type Entries = Record<string, PlainReader<unknown>>;
type RecordOf<E extends Entries> = {
  [K in keyof E]: Exclude<ReturnType<E[K]>, Unreadable>;
};

/** An object with these fields; keys not named are dropped, a non-object cannot be read. */
export function record<E extends Entries>(entries: E): PlainReader<RecordOf<E>> {
  return (value) => {
    if (!isJsonObject(value)) return UNREADABLE;
    const out: Record<string, unknown> = {};
    for (const key in entries) {
      const sent = key in value;
      const field = entries[key](sent ? value[key] : undefined);
      if (field === UNREADABLE) return UNREADABLE;
      if (sent || field !== undefined) out[key] = field;
    }
    return out as RecordOf<E>;
  };
}

/** A field holding a nested record: a non-object reads as missing. */
export function nested<T>(reader: PlainReader<T>): PlainReader<T | undefined> {
  return lenient(reader, undefined);
}

/** A list; a non-list reads as [] and entries that cannot be read are dropped. */
export function list<T>(item: PlainReader<T>): PlainReader<Exclude<T, undefined>[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const out: Exclude<T, undefined>[] = [];
    for (const entry of value) {
      if (entry === null) continue;
      const read = item(entry);
      if (read !== UNREADABLE && read !== undefined) out.push(read as Exclude<T, undefined>);
    }
    return out;
  };
}

/** Reads an answer; never throws. A record answer that is no object reads as `{}`. */
export function readPlain<T>(reader: PlainReader<T>, value: unknown): T {
  const out = reader(value);
  return out === UNREADABLE ? (reader({}) as T) : out;
}
