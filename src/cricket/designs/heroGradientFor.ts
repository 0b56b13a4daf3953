import { humbrelCricketTheme } from './humbrelCricketTheme';
import { channelsHex, sixDigitChannels } from './shade';

/**
 * A dark team colour brightened until it carries the hero band; a light one, or a text that
 * is not six hex digits, unchanged.
 */
export function boostForHero(color: string): string {
  const channels = sixDigitChannels(color);
  if (!channels) return color;
  const [r, g, b] = channels.map((c) => c / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  if (luminance >= 0.35) return color;
  const factor = 0.55 / Math.max(luminance, 0.08);
  return channelsHex([r, g, b].map((c) => Math.min(1, c * factor) * 255));
}

/**
 * The hero band's five stops, top first, as "#RRGGBBAA": the leading side's colour fading
 * into the card's background. Team B leads at 45 % or less for team A, else team A.
 */
export function heroGradientFor(
  teamAColor: string,
  teamBColor: string,
  winProbA: number,
): [string, string, string, string, string] {
  const hero = boostForHero(winProbA <= 45 ? teamBColor : teamAColor);
  const bg = humbrelCricketTheme.bg;
  return [`${hero}FF`, `${hero}E8`, `${hero}80`, `${bg}FF`, `${bg}FF`];
}
