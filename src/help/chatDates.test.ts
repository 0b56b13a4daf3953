/*
 * Checks how message times are parsed, labelled and grouped under date headers, whatever time zone
 * and locale the machine has. Expected values are therefore built from UTC for texts with an
 * offset and from local Date parts for texts without one. Grouping is checked on short strings
 * that show the order of headers and messages.
 */
import { read } from '@/core/schema';

import { ChatMessageSchema, type ChatMessage } from './chatService';
import { buildChatEntries, formatChatDate, formatChatTime, parseChatMoment } from './chatDates';

/** A device-zone wall-clock text without offset, as the server's older answers send it. */
const local = (y: number, mo: number, d: number, h = 12, mi = 0) =>
  `${y}-${String(mo).padStart(2, '0')}-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:${String(mi).padStart(2, '0')}:00`;

describe('parseChatMoment', () => {
  // The offset is subtracted to reach UTC: 20:00 at +05:30 is 14:30, and 20:00 at -0100 is 21:00.
  // The third row also cuts its fraction to three digits, so .1234567 gives 123 ms.
  it.each([
    ['2026-01-10T20:00:00Z', Date.UTC(2026, 0, 10, 20)],
    ['2026-01-10T20:00:00+05:30', Date.UTC(2026, 0, 10, 14, 30)],
    ['2026-01-10T20:00:00.1234567-0100', Date.UTC(2026, 0, 10, 21, 0, 0, 123)],
    ['2026-01-10T20:00:00+05', Date.UTC(2026, 0, 10, 15)],
  ])('reads %s as one instant', (text, ms) => {
    expect(parseChatMoment(text)?.getTime()).toBe(ms);
  });

  it('reads a text without offset as the device zone’s wall clock', () => {
    expect(parseChatMoment('2026-01-10T23:30:00')).toEqual(new Date(2026, 0, 10, 23, 30));
    // A bare date means local midnight here, whereas JavaScript's own Date parser would read the
    // same text as midnight in UTC.
    expect(parseChatMoment('2026-01-10')).toEqual(new Date(2026, 0, 10));
  });

  // The last three rows fit the pattern and fail later, on the day, month and hour checks; the
  // earlier ones do not match it at all.
  it.each([
    [''],
    [null],
    [undefined],
    ['yesterday'],
    ['2026-02-31T10:00:00'],
    ['2026-13-01T10:00'],
    ['2026-01-10T25:00'],
  ])('gives null for %j', (text) => {
    expect(parseChatMoment(text)).toBeNull();
  });
});

describe('formatChatDate', () => {
  // Ten past midnight, so 23:30 the evening before is only 40 minutes back and must still read
  // Yesterday: calendar dates count, not spans of 24 hours.
  const now = new Date(2026, 0, 20, 0, 10);
  const weekday = (d: Date) => d.toLocaleDateString(undefined, { weekday: 'long' });

  // The week's edge lies between the 14th, 6 days back and shown as a weekday, and the 13th, 7
  // days back and shown as month and day. The 22nd gives -2, which is also below 7 and so a
  // weekday.
  it.each([
    ['the same date', local(2026, 1, 20, 0, 5), 'Today'],
    ['23:30 the evening before, seen at 00:10', local(2026, 1, 19, 23, 30), 'Yesterday'],
    ['3 days ago', local(2026, 1, 17), weekday(new Date(2026, 0, 17))],
    ['6 days ago', local(2026, 1, 14), weekday(new Date(2026, 0, 14))],
    ['a future date', local(2026, 1, 22), weekday(new Date(2026, 0, 22))],
    [
      '7 days ago',
      local(2026, 1, 13),
      new Date(2026, 0, 13).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }),
    ],
    ['an empty time', '', ''],
    ['an unreadable time', 'soon', ''],
  ])('%s', (_, sent, label) => {
    expect(formatChatDate(sent, now)).toBe(label);
  });

  it('counts the day of an offset time in the device’s zone', () => {
    const instant = new Date(Date.UTC(2026, 0, 19, 20));
    // Takes the instant's own local date at 23:59 as the current time, so Today holds in whichever
    // zone the test runs.
    const sameDay = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate(), 23, 59);
    expect(formatChatDate('2026-01-19T20:00:00Z', sameDay)).toBe('Today');
  });
});

describe('formatChatTime', () => {
  it('shows hour and minute in the device’s zone, and nothing without a readable time', () => {
    const expected = new Date(Date.UTC(2026, 0, 10, 20)).toLocaleTimeString(undefined, {
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(formatChatTime('2026-01-10T20:00:00Z')).toBe(expected);
    // The dot accepts any separator between hour and minute, since locales differ in it.
    expect(formatChatTime('2026-01-10T09:05:00')).toMatch(/09.05/);
    expect(formatChatTime('')).toBe('');
    expect(formatChatTime('later')).toBe('');
  });
});

describe('buildChatEntries', () => {
  const msg = (messageId: number, sentDateTime: string): ChatMessage =>
    read(ChatMessageSchema, { messageId, sentDateTime, isFromStaff: true, messageText: 'x' });
  // A header without a time comes out as "date " with its trailing space, which the expected lists
  // below rely on.
  const shape = (messages: ChatMessage[]) =>
    buildChatEntries(messages).map((e) =>
      e.kind === 'date' ? `date ${e.sentDateTime}` : `#${e.message.messageId}`,
    );

  // The last two rows differ in what the second message does to the running day. An empty time is
  // a day of its own and opens an unlabelled header; a garbled one opens none and keeps 9 January
  // running, so message 3 needs no second header.
  it.each([
    [
      'one header per date',
      [msg(1, local(2026, 1, 9, 9)), msg(2, local(2026, 1, 9, 23)), msg(3, local(2026, 1, 10, 0))],
      [`date ${local(2026, 1, 9, 9)}`, '#1', '#2', `date ${local(2026, 1, 10, 0)}`, '#3'],
    ],
    ['no header over a first message without a time', [msg(1, ''), msg(2, '')], ['#1', '#2']],
    [
      'an empty header for a message without a time after a dated one',
      [msg(1, local(2026, 1, 9)), msg(2, '')],
      [`date ${local(2026, 1, 9)}`, '#1', 'date ', '#2'],
    ],
    [
      'no header for an unreadable time, and the day goes on after it',
      [msg(1, local(2026, 1, 9)), msg(2, 'garbled'), msg(3, local(2026, 1, 9, 18))],
      [`date ${local(2026, 1, 9)}`, '#1', '#2', '#3'],
    ],
  ])('%s', (_, messages, expected) => {
    expect(shape(messages)).toEqual(expected);
  });

  it('files an offset time under its day in the device’s zone', () => {
    const late = '2026-01-09T20:00:00Z';
    const instant = new Date(late);
    const sameLocalDay = local(
      instant.getFullYear(),
      instant.getMonth() + 1,
      instant.getDate(),
      0,
      0,
    );
    const nextLocalDay = new Date(instant.getTime() + 86_400_000);
    const next = local(
      nextLocalDay.getFullYear(),
      nextLocalDay.getMonth() + 1,
      nextLocalDay.getDate(),
      0,
      0,
    );
    // Message 2 shares the header of message 1 because their local dates agree. Comparing the date
    // written in the text would split them in zones where 20:00 UTC on the 9th is already the
    // 10th.
    expect(shape([msg(1, sameLocalDay), msg(2, late), msg(3, next)])).toEqual([
      `date ${sameLocalDay}`,
      '#1',
      '#2',
      `date ${next}`,
      '#3',
    ]);
  });

  it('keeps keys unique when ids repeat', () => {
    // The second message has its index appended, giving message:5 and message:5#1, so React never
    // sees the same key twice.
    const keys = buildChatEntries([msg(5, ''), msg(5, '')]).map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
