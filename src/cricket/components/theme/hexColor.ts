/**
 * The red, green and blue channels (0-255) of a "#RRGGBB" or "#RGB" colour text, or null
 * when it is not one. Blanks around it and the leading "#" are ignored.
 */
export function hexChannels(color: string | null | undefined): [number, number, number] | null {
  let digits = (color ?? '').trim().replace(/^#/, '').trim();
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return null;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

/** Whether dark text reads better on this fill; an unreadable colour counts as dark. */
export function isLightFill(color: string | null | undefined): boolean {
  const rgb = hexChannels(color);
  if (!rgb) return false;
  const [r, g, b] = rgb;
  return (299 * r + 587 * g + 114 * b) / 1000 > 140;
}

/** The colour moved `amount` (0-1) of the way towards white; an unreadable one unchanged. */
export function lighten(color: string, amount: number): string {
  const rgb = hexChannels(color);
  if (!rgb) return color;
  const hex = rgb.map((c) =>
    Math.min(255, Math.round(c + (255 - c) * amount))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`;
}

/** Whether the colour is pure white. */
export function isWhite(color: string | null | undefined): boolean {
  return hexChannels(color)?.every((channel) => channel === 255) ?? false;
}
