/** A "width:height" text as a ratio; undefined when it has no colon or a half is 0 or unreadable. */
export function parseRatio(text: string | undefined): number | undefined {
  if (!text || !text.includes(':')) return undefined;
  const colon = text.indexOf(':');
  const width = Number(text.slice(0, colon).trim());
  const height = Number(text.slice(colon + 1).trim());
  if (!Number.isFinite(width) || !Number.isFinite(height) || width === 0 || height === 0) {
    return undefined;
  }
  return width / height;
}
