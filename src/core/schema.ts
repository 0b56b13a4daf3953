import * as v from 'valibot';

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
export type Reader<T> = v.GenericSchema<unknown, T>;
export type Infer<S extends Reader<unknown>> = v.InferOutput<S>;

const finiteNumber = v.pipe(v.number(), v.finite());
const numericText = v.pipe(
  v.string(),
  v.trim(),
  v.regex(/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/),
  v.transform(Number),
  finiteNumber,
);
const textValue = v.union([v.string(), v.pipe(finiteNumber, v.transform(String))]);
const numberValue = v.union([finiteNumber, numericText]);

function lenient<T, D extends T | undefined>(
  inner: v.GenericSchema<unknown, T>,
  missing: D,
): Reader<T | D> {
  return v.optional(v.fallback(inner, missing as never), missing as never) as Reader<T | D>;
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
  return lenient(v.boolean(), missing);
}

/** Any JSON value as sent (for fields whose kind the caller decides). */
export function raw(): Reader<unknown> {
  return v.optional(v.unknown());
}

/**
 * An object with these fields; keys not named are dropped. Inside a list a non-object entry is
 * dropped; as a field it reads as missing; at the top of an answer (`read`) as `{}`.
 */
export function record<E extends Record<string, Reader<unknown>>>(entries: E) {
  return v.object(entries);
}

/** A field holding a nested record: a non-object reads as missing. */
export function nested<T>(schema: Reader<T>): Reader<T | undefined> {
  return lenient(schema, undefined);
}

/** A list; a non-list reads as [] and entries that cannot be read are dropped. */
export function list<T>(item: Reader<T>): Reader<Exclude<T, undefined>[]> {
  const entries = v.pipe(
    v.array(v.unknown()),
    v.transform((values: unknown[]) => {
      const out: Exclude<T, undefined>[] = [];
      for (const value of values) {
        if (value === null) continue;
        const result = v.safeParse(item, value);
        if (result.success && result.output !== undefined) {
          out.push(result.output as Exclude<T, undefined>);
        }
      }
      return out;
    }),
  );
  return lenient(entries, [] as Exclude<T, undefined>[]) as Reader<Exclude<T, undefined>[]>;
}

/** Reads an answer through its schema; never throws. A record answer that is no object reads as `{}`. */
export function read<T>(schema: Reader<T>, value: unknown): T {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  return v.parse(schema, {});
}
