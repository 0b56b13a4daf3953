/**
 * Lenient readers for server answers. Every record the app reads from the server has one
 * schema built from these, beside its type; services hand their answer through `read`.
 *
 * A field of the wrong kind reads as if it were missing: a number where text belongs reads as
 * its text, numeric text where a number belongs as that number, a non-list where a list belongs
 * as the empty list, and a null or unreadable entry of a list is dropped. No reader ever fails,
 * so an odd answer can never throw inside a screen.
 *
 * Written out here rather than on a schema library: the readers are few, and every screen's
 * start would otherwise load the whole library.
 */

type Result<T> = { ok: true; value: T } | { ok: false };

/** Reads an unknown value into T, or finds it unreadable. */
export type Reader<T> = {
  readonly readValue: (value: unknown) => Result<T>;
  /** Left out of its record when the answer lacks the key (instead of read from undefined). */
  readonly leftOutWhenAbsent: boolean;
};
export type Infer<S extends Reader<unknown>> = S extends Reader<infer T> ? T : never;

const FAIL = { ok: false } as const;
const ok = <T>(value: T): Result<T> => ({ ok: true, value });

function reader<T>(readValue: (value: unknown) => Result<T>, leftOutWhenAbsent = false): Reader<T> {
  return { readValue, leftOutWhenAbsent };
}

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const finiteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function numberValue(value: unknown): Result<number> {
  if (finiteNumber(value)) return ok(value);
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value.trim())) return FAIL;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? ok(parsed) : FAIL;
}

function textValue(value: unknown): Result<string> {
  if (typeof value === 'string') return ok(value);
  return finiteNumber(value) ? ok(String(value)) : FAIL;
}

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing (undefined) or unreadable reads as `missing`. */
function lenient<T, D extends T | undefined>(
  inner: (value: unknown) => Result<T>,
  missing: D,
): Reader<T | D> {
  return reader<T | D>((value) => {
    if (value === undefined) return ok(missing);
    const result = inner(value);
    return result.ok ? result : ok(missing);
  }, missing === undefined);
}

/** Text; a number reads as its text. */
export function text(): Reader<string | undefined>;
export function text(missing: string): Reader<string>;
export function text(missing?: string) {
  return lenient(textValue, missing);
}

/** A finite number; numeric text reads as its number. */
export function num(): Reader<number | undefined>;
export function num(missing: number): Reader<number>;
export function num(missing?: number) {
  return lenient(numberValue, missing);
}

/** true or false, nothing else. */
export function bool(): Reader<boolean | undefined>;
export function bool(missing: boolean): Reader<boolean>;
export function bool(missing?: boolean) {
  return lenient((value) => (typeof value === 'boolean' ? ok(value) : FAIL), missing);
}

/** Any JSON value as sent (for fields whose kind the caller decides); missing reads as undefined. */
export function raw(): Reader<unknown> {
  return reader(ok, true);
}

/** A field read by `fn` from whatever was sent, undefined when missing; `fn` must not throw. */
export function readWith<T>(fn: (value: unknown) => T): Reader<T> {
  return reader((value) => ok(fn(value)));
}

type RecordOf<E extends Record<string, Reader<unknown>>> = { [K in keyof E]: Infer<E[K]> };

/**
 * An object with these fields; keys not named are dropped. Inside a list a non-object entry
 * (a list included) is dropped; as a field it reads as missing; at the top of an answer
 * (`read`) as `{}`.
 */
export function record<E extends Record<string, Reader<unknown>>>(entries: E): Reader<RecordOf<E>> {
  return reader((value) => {
    if (!isJsonObject(value)) return FAIL;
    const out: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(entries)) {
      if (!(key in value) && entry.leftOutWhenAbsent) continue;
      const result = entry.readValue(value[key]);
      if (!result.ok) return FAIL;
      out[key] = result.value;
    }
    return ok(out as RecordOf<E>);
  });
}

/** A field holding a nested record: a non-object reads as missing. */
export function nested<T>(schema: Reader<T>): Reader<T | undefined> {
  return lenient(schema.readValue, undefined);
}

/** Keeps the entries that the reader can read, dropping null and unreadable ones. */
function readEntries<K, T>(entries: [K, unknown][], item: Reader<T>): [K, Exclude<T, undefined>][] {
  const out: [K, Exclude<T, undefined>][] = [];
  for (const [key, value] of entries) {
    if (value === null) continue;
    const result = item.readValue(value);
    if (result.ok && result.value !== undefined) {
      out.push([key, result.value as Exclude<T, undefined>]);
    }
  }
  return out;
}

/** A list; a non-list reads as [] and entries that cannot be read are dropped. */
export function list<T>(item: Reader<T>): Reader<Exclude<T, undefined>[]> {
  return lenient(
    (value) => {
      if (!Array.isArray(value)) return FAIL;
      const entries = value.map((entry, i) => [i, entry] as [number, unknown]);
      return ok(readEntries(entries, item).map(([, entry]) => entry));
    },
    [] as Exclude<T, undefined>[],
  );
}

/**
 * An object used as a map (name to value), in the answer's key order; a non-object reads as
 * missing and values that cannot be read are dropped.
 */
export function dict<T>(
  item: Reader<T>,
): Reader<Record<string, Exclude<T, undefined>> | undefined> {
  return lenient((value) => {
    if (!isJsonObject(value)) return FAIL;
    return ok(Object.fromEntries(readEntries(Object.entries(value), item)));
  }, undefined);
}

/** Reads an answer through its schema; never throws. A record answer that is no object reads as `{}`. */
export function read<T>(schema: Reader<T>, value: unknown): T {
  const result = schema.readValue(value);
  if (result.ok) return result.value;
  const empty = schema.readValue({});
  if (!empty.ok) throw new Error('A schema that cannot read {} has no lenient form');
  return empty.value;
}
