const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

const ago = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;

/**
 * How long ago a moment was ("just now", "5 mins ago", "1 day ago"), or its date from a week
 * on; "" for a text that is no date-time. A text without a zone is the phone's own time.
 */
export function formatRelativeTime(
  value: string | null | undefined,
  nowMs: number = Date.now(),
): string {
  if (!value) return '';
  const at = new Date(value);
  if (Number.isNaN(at.getTime())) return '';
  const age = nowMs - at.getTime();
  if (age < MINUTE) return 'just now';
  if (age < HOUR) return ago(Math.floor(age / MINUTE), 'min');
  if (age < DAY) return ago(Math.floor(age / HOUR), 'hour');
  if (age < 7 * DAY) return ago(Math.floor(age / DAY), 'day');
  return at.toLocaleDateString('en-IN', DATE);
}
