import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  number,
  object,
  optional,
  parse,
  pipe,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { isJsonObject } from './plainReaders';

/**
 * Lenient readers for server answers. Every record the app reads from the server has one
 * schema built from these, beside its type; services hand their answer through `read`.
 *
 * A field of the wrong kind reads as if it were missing: a number where text belongs reads as
 * its text, numeric text where a number belongs as that number, a non-list where a list belongs
 * as the empty list, and a null or unreadable entry of a list is dropped. No reader ever fails,
 * so an odd answer can never throw inside a screen.
 */

// Any schema that reads an unknown value into T.
export type Reader<T> = GenericSchema<unknown, T>;
export type Infer<S extends Reader<unknown>> = InferOutput<S>;

const finiteNumber = pipe(number(), finite());
const numericText = pipe(
  string(),
  trim(),
  regex(/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/),
  transform(Number),
  finiteNumber,
);
const textValue = union([string(), pipe(finiteNumber, transform(String))]);
const numberValue = union([finiteNumber, numericText]);

export { isJsonObject };
const jsonObject = custom<Record<string, unknown>>(isJsonObject);

function lenient<T, D extends T | undefined>(
  inner: GenericSchema<unknown, T>,
  missing: D,
): Reader<T | D> {
  return optional(fallback(inner, missing as never), missing as never) as Reader<T | D>;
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
  return lenient(boolean(), missing);
}

/** Any JSON value as sent (for fields whose kind the caller decides); missing reads as undefined. */
export function raw(): Reader<unknown> {
  return optional(unknown());
}

/** A field read by `fn` from whatever was sent, undefined when missing; `fn` must not throw. */
export function readWith<T>(fn: (value: unknown) => T): Reader<T> {
  return fallback(pipe(unknown(), transform(fn)), () => fn(undefined));
}

/**
 * An object with these fields; keys not named are dropped. Inside a list a non-object entry
 * (a list included) is dropped; as a field it reads as missing; at the top of an answer
 * (`read`) as `{}`.
 */
export function record<E extends Record<string, Reader<unknown>>>(entries: E) {
  return pipe(jsonObject, object(entries));
}

/** A field holding a nested record: a non-object reads as missing. */
export function nested<T>(schema: Reader<T>): Reader<T | undefined> {
  return lenient(schema, undefined);
}

/** Keeps the entries that the reader can read, dropping null and unreadable ones. */
function readEntries<K, T>(entries: [K, unknown][], item: Reader<T>): [K, Exclude<T, undefined>][] {
  const out: [K, Exclude<T, undefined>][] = [];
  for (const [key, value] of entries) {
    if (value === null) continue;
    const result = safeParse(item, value);
    if (result.success && result.output !== undefined) {
      out.push([key, result.output as Exclude<T, undefined>]);
    }
  }
  return out;
}

/** A list; a non-list reads as [] and entries that cannot be read are dropped. */
export function list<T>(item: Reader<T>): Reader<Exclude<T, undefined>[]> {
  const entries = pipe(
    array(unknown()),
    transform((values: unknown[]) =>
      readEntries(
        values.map((value, i) => [i, value] as [number, unknown]),
        item,
      ).map(([, value]) => value),
    ),
  );
  return lenient(entries, [] as Exclude<T, undefined>[]) as Reader<Exclude<T, undefined>[]>;
}

/**
 * An object used as a map (name to value), in the answer's key order; a non-object reads as
 * missing and values that cannot be read are dropped.
 */
export function dict<T>(
  item: Reader<T>,
): Reader<Record<string, Exclude<T, undefined>> | undefined> {
  const entries = pipe(
    jsonObject,
    transform((value: Record<string, unknown>) =>
      Object.fromEntries(readEntries(Object.entries(value), item)),
    ),
  );
  return lenient(entries, undefined);
}

/** Reads an answer through its schema; never throws. A record answer that is no object reads as `{}`. */
export function read<T>(schema: Reader<T>, value: unknown): T {
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  return parse(schema, {});
}
