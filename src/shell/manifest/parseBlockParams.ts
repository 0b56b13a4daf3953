import type { BlockParams } from './types';

/** The block's parameter object; anything that is not a JSON object gives no parameters. */
export function parseBlockParams(text: string | null | undefined): BlockParams {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as BlockParams)
      : {};
  } catch {
    return {};
  }
}

/** A parameter as text, or undefined when missing, null, empty, 0 or false. */
export function paramText(params: BlockParams, key: string): string | undefined {
  const value = params[key];
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return undefined;
  }
  return String(value);
}
