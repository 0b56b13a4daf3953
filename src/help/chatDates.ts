import type { ChatMessage } from './chatService';

// Date, optional time of day, optional offset ("Z", "+05:30", "+0530", "+05").
const ISO_MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/i;

/**
 * The moment of a `sentDateTime`, or null when it is empty or cannot be read. A text with an
 * offset names one instant; one without is a wall-clock time of the device's zone.
 */
export function parseChatMoment(value: string | null | undefined): Date | null {
  const m = ISO_MOMENT.exec((value ?? '').trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  // 31 February and the like roll over into another month: not a date.
  if (new Date(Date.UTC(year, month - 1, day)).getUTCMonth() !== month - 1) return null;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (!m[8] && !m[9]) return new Date(year, month - 1, day, hour, minute, second, ms);
  const offsetMinutes = m[9]
    ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0))
    : 0;
  return new Date(
    Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000,
  );
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The device-zone calendar date of a moment, as "YYYY-MM-DD". */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Whole calendar days from `date` to `now`, both in the device's zone. */
function calendarDaysBetween(date: Date, now: Date): number {
  const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
  return dayNumber(now) - dayNumber(date);
}

/**
 * A date header's label: "Today", "Yesterday", the weekday within a week (a future date too),
 * else the short month and the day, in the device's locale; empty without a readable time.
 */
export function formatChatDate(sentDateTime: string | null | undefined, now = new Date()): string {
  const date = parseChatMoment(sentDateTime);
  if (!date) return '';
  const days = calendarDaysBetween(date, now);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 7) return date.toLocaleDateString(undefined, { weekday: 'long' });
  return date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/** A bubble's time of day in the device's zone and locale; empty without a readable time. */
export function formatChatTime(sentDateTime: string | null | undefined): string {
  const date = parseChatMoment(sentDateTime);
  if (!date) return '';
  return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

export type ChatEntry =
  | { kind: 'date'; key: string; sentDateTime: string }
  | { kind: 'message'; key: string; message: ChatMessage };

/**
 * The list's entries: a date header before each message whose day differs from the one before.
 * A message without a time has the empty day (so a header with no label follows a dated one);
 * one whose time cannot be read opens no header and leaves the running day as it was.
 */
export function buildChatEntries(messages: readonly ChatMessage[]): ChatEntry[] {
  const entries: ChatEntry[] = [];
  const usedKeys = new Set<string>();
  let previousDay = '';
  messages.forEach((message, index) => {
    const sent = message.sentDateTime ?? '';
    const moment = parseChatMoment(sent);
    const day = sent.trim() === '' ? '' : moment ? localDay(moment) : null;
    // Keys follow the message id, so a bubble keeps its place when older ones leave the page.
    let key = String(message.messageId);
    if (usedKeys.has(key)) key = `${key}#${index}`;
    usedKeys.add(key);
    if (day !== null && day !== previousDay) {
      entries.push({ kind: 'date', key: `date:${key}`, sentDateTime: sent });
      previousDay = day;
    }
    entries.push({ kind: 'message', key: `message:${key}`, message });
  });
  return entries;
}
