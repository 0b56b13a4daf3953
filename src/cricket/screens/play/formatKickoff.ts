/*
 * Turns a start time into a countdown while it is under a day away, else a plain date line.
 */
import { formatIstDayTime } from '@/core/time';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;

/** The upcoming card's kick-off line: how soon the match starts, and when in India. */
export function formatKickoff(startTimeUtc: string | null | undefined, now = Date.now()): string {
  const start = startTimeUtc ? new Date(startTimeUtc) : null;
  // An unreadable string still makes a Date, one whose time is NaN, so it is caught before
  // formatting.
  if (!start || Number.isNaN(start.getTime())) return 'Scheduled start time not yet available.';
  const when = formatIstDayTime(start);
  const ahead = start.getTime() - now;
  if (ahead > 0) {
    // Rounded before the limit is tested, so "60 min" is never shown.
    const minutes = Math.round(ahead / MINUTE_MS);
    if (minutes < 60) return `Starts in ${minutes} min · ${when}`;
    const hours = Math.round(ahead / HOUR_MS);
    if (hours < 24) return `Starts in ${hours} hour${hours === 1 ? '' : 's'} · ${when}`;
  }
  return `Scheduled for ${when}`;
}
