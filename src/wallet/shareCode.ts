import { toShareCode } from '@/core/storedShareCode';

const MARKER = '/play-store/';

/**
 * The run of ASCII letters and digits right after the first "/play-store/" that has one, when
 * that run is a referral code (a longer run gives none).
 */
export function extractShareCode(url: string): string | null {
  if (typeof url !== 'string') return null;
  let from = 0;
  for (;;) {
    const at = url.indexOf(MARKER, from);
    if (at < 0) return null;
    const match = /^[A-Za-z0-9]+/.exec(url.slice(at + MARKER.length));
    if (match) return toShareCode(match[0]);
    from = at + 1;
  }
}

/**
 * Links are only trusted from the brand's own web domain (http or https) or the app's own
 * scheme; a code from any other address is ignored.
 */
export function isOwnLink(url: string, domain: string, scheme: string): boolean {
  const lower = url.toLowerCase();
  if (lower.startsWith(`${scheme.toLowerCase()}://`)) return true;
  const m = /^https?:\/\/([^/?#:]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  return m !== null && m[1].toLowerCase() === domain.toLowerCase();
}
