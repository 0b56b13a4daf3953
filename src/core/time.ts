/** India Standard Time: UTC+05:30, no daylight saving. */
const IST_OFFSET_MS = 330 * 60 * 1000;

/** A wall-clock value in India; read its fields with the getUTC… methods. */
export type IstClock = Date;

export function getNowIST(nowMs: number = Date.now()): IstClock {
  return new Date(nowMs + IST_OFFSET_MS);
}

/** Today's date in India at 00:00 (read with getUTC…). */
export function getTodayIST(nowMs: number = Date.now()): IstClock {
  const now = getNowIST(nowMs);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of an IST clock value (or any date read in UTC fields). */
export function toISODateString(date: Date): string {
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
}

const TIME_RE = /^(\d{2}):(\d{2})/;
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Countdown from now (IST) to a game time: the date moved back by `dayShift` days, or today
 * when no date is given.
 */
export function formatRemaining(
  time: string | null | undefined,
  date?: string | null,
  dayShift?: number | null,
  nowMs: number = Date.now(),
): string {
  const t = TIME_RE.exec(time ?? '');
  if (!t) return 'some time';
  const hours = Number(t[1]);
  const minutes = Number(t[2]);

  const now = getNowIST(nowMs);
  const d = DATE_RE.exec(date ?? '');
  const shift = Number.isFinite(dayShift) ? (dayShift as number) : 0;
  const targetIst = d
    ? Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]) - shift, hours, minutes, 0)
    : Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes, 0);

  const s = Math.max(0, Math.floor((targetIst - now.getTime()) / 1000));
  if (s === 0) return 'some time';
  const days = Math.floor(s / 86400);
  const h = Math.floor((s % 86400) / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = s % 60;
  if (days >= 1) return `${days} days ${h} hours`;
  if (h >= 1) return `${h} hours ${m} mins`;
  if (m >= 1) return `${m} mins ${r} secs`;
  return `${r} secs`;
}

/** "DD/MM/YYYY h:MM AM" in the phone's own zone. */
export function formatDateTime(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return String(value);
  const hours = date.getHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()} ` +
    `${h12}:${pad2(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

const DAY_MONTH_YEAR: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
};

/** "10 Jan 2026" in the phone's own zone; an unreadable value gives "". */
export function formatDayMonthYear(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-IN', DAY_MONTH_YEAR);
}

const IST_ZONE = 'Asia/Kolkata';

const IST_DAY_TIME: Intl.DateTimeFormatOptions = {
  timeZone: IST_ZONE,
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

/** A moment as India reads it, weekday to minute, followed by " IST" ("Mon, 6 Jan, 7:30 pm IST"). */
export function formatIstDayTime(date: Date): string {
  return `${date.toLocaleString('en-IN', IST_DAY_TIME)} IST`;
}

const IST_TIME: Intl.DateTimeFormatOptions = {
  timeZone: IST_ZONE,
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
};

/** The time of day of a moment in India, on the 12-hour clock ("7:30 pm"). */
export function formatIstTime(date: Date): string {
  return date.toLocaleTimeString('en-IN', IST_TIME);
}
