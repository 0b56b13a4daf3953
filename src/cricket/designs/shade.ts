type Channels = [number, number, number];

/** The channels (0-255) of six hex digits after the first "#", or null for any other text. */
export function sixDigitChannels(color: string): Channels | null {
  const digits = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return null;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Channels;
}

/** "#" and two lower-case hex digits per channel, each rounded and held within 0-255. */
export function channelsHex(channels: readonly number[]): string {
  const pairs = channels.map((c) =>
    Math.min(255, Math.max(0, Math.round(c)))
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${pairs.join('')}`;
}

/**
 * The colour moved towards white (amount above 0) or black (below 0) by that share; a text
 * that is not six hex digits comes back unchanged.
 */
export function shade(color: string, amount: number): string {
  const channels = sixDigitChannels(color);
  if (!channels) return color;
  return channelsHex(
    channels.map((c) => (amount >= 0 ? c + (255 - c) * amount : c * (1 + amount))),
  );
}
