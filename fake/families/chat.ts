/*
 * Serves a support chat from memory: the message list, the unread count, sending, marking as read,
 * and file upload with download. An upload is parsed from its multipart body, kept by `storeMedia`
 * and answered with a URL that a later send can carry as `mediaUrl`; the media route finds the
 * bytes again from that path. Messages and files draw on the same `nextId`, so message ids can
 * have gaps.
 */
import { bytesAnswer, fail, ok, type Answer, type Route, type RouteContext } from '../http';
import { readMultipart } from '../multipart';
import type { ChatMessageRow, ChatState, FakeState } from '../stateTypes';

/** Where stored files are served, on the fake service's own address. */
export const MEDIA_PREFIX = '/media/chat/';

/** Stores a file as an upload would; returns its path on the fake service. */
export function storeMedia(chat: ChatState, name: string, mimeType: string, bytes: Buffer): string {
  // Encoding keeps a slash in the name from adding a path segment: `a/b.png`, stored first in a
  // fresh state, gets the key `2/a%2Fb.png`. The number in front keeps files with equal names
  // apart.
  const key = `${chat.nextId++}/${encodeURIComponent(name)}`;
  chat.media[key] = { bytes, mimeType };
  return MEDIA_PREFIX + key;
}

/**
 * The counters agree with the one greeting: its id is 1, the read mark is 1, nothing is unread,
 * and the next id is 2.
 */
export function initialChat(): ChatState {
  return {
    unreadCount: 0,
    messages: [
      {
        messageId: 1,
        isFromStaff: true,
        senderName: 'Support',
        messageType: 1,
        messageText: 'Hello! How can we help you?',
        sentDateTime: '2026-01-10T10:00:00+05:30',
        isRead: true,
      },
    ],
    nextId: 2,
    lastReadStaffId: 1,
    media: {},
    uploadDelayMs: 0,
  };
}

/** A support message for a test's conversation; times carry an offset, as the server's do. */
export function staffMessage(
  messageId: number,
  messageText: string,
  sentDateTime: string,
  fields: Partial<ChatMessageRow> = {},
): ChatMessageRow {
  return {
    messageId,
    isFromStaff: true,
    senderName: 'Asha',
    messageType: 1,
    messageText,
    sentDateTime,
    isRead: false,
    ...fields,
  };
}

/** The player's own message for a test's conversation. */
export function playerMessage(
  messageId: number,
  messageText: string,
  sentDateTime: string,
  fields: Partial<ChatMessageRow> = {},
): ChatMessageRow {
  // `fields` is spread last, so a caller can override even the two sender values set here.
  return staffMessage(messageId, messageText, sentDateTime, {
    isFromStaff: false,
    senderName: '',
    ...fields,
  });
}

const forPlayer =
  (handler: (ctx: RouteContext<FakeState>) => Answer) =>
  (ctx: RouteContext<FakeState>): Answer =>
    ctx.player ? handler(ctx) : fail(401, { message: 'Unauthorized' });

export const chatRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/Chat/unread-count',
    handler: forPlayer(({ state }) => ok({ data: { unreadCount: state.chat.unreadCount } })),
  },
  {
    method: 'GET',
    path: '/api/Chat/messages',
    handler: forPlayer(({ req, state }) => {
      // Text that is not a number falls back to 50, and so does 0. Zero needs this, because
      // `slice(-0)` would return the whole list.
      const size = Number(req.query.pageSize ?? 50) || 50;
      return ok({ data: state.chat.messages.slice(-size) });
    }),
  },
  {
    method: 'POST',
    path: '/api/Chat/send',
    handler: forPlayer(({ req, state }) => {
      const draft = (req.body ?? {}) as Partial<ChatMessageRow>;
      if (typeof draft.messageType !== 'number')
        return fail(400, { message: 'messageType is required' });
      // Type 1 needs text that is more than spaces; other types may leave it out and are stored
      // with an empty string.
      if (draft.messageType === 1 && !String(draft.messageText ?? '').trim())
        return fail(400, { message: 'messageText is required' });
      // Built field by field, so the id, sender, time and read flag are set here whatever the
      // draft contains.
      const message: ChatMessageRow = {
        messageId: state.chat.nextId++,
        isFromStaff: false,
        senderName: '',
        messageType: draft.messageType,
        messageText: String(draft.messageText ?? ''),
        mediaUrl: draft.mediaUrl,
        mediaFileName: draft.mediaFileName,
        mediaFileSize: draft.mediaFileSize,
        mediaMimeType: draft.mediaMimeType,
        sentDateTime: new Date().toISOString(),
        isRead: false,
      };
      state.chat.messages.push(message);
      return ok({ data: message });
    }),
  },
  {
    method: 'POST',
    path: '/api/Chat/mark-read',
    handler: forPlayer(({ req, state }) => {
      const lastId = Number(
        (req.body as { lastReadMessageId?: unknown } | undefined)?.lastReadMessageId,
      );
      // A missing id has become NaN by now and is refused before it can reach the read mark.
      if (!Number.isFinite(lastId)) return fail(400, { message: 'lastReadMessageId is required' });
      // The read mark is kept apart from the rows: `isRead` of a row is support's reading of
      // the player's message, and a mark must not change what the next poll answers.
      state.chat.lastReadStaffId = Math.max(state.chat.lastReadStaffId, lastId);
      // Recounted from the list, so a late or repeated mark does no harm: with the mark at 5, a
      // request for 3 leaves it at 5 and the count unchanged.
      state.chat.unreadCount = state.chat.messages.filter(
        (m) => m.isFromStaff && m.messageId > state.chat.lastReadStaffId,
      ).length;
      return ok({ data: true });
    }),
  },
  {
    method: 'POST',
    path: '/api/Chat/upload',
    handler: forPlayer(({ req, state }) => {
      // The raw bytes are preferred because binary content may not survive being held as text; the
      // fallback encodes the text as UTF-8.
      const bytes = req.bytes ?? Buffer.from(req.rawBody);
      const file = readMultipart(req.headers['content-type'], bytes).find((p) => p.name === 'file');
      // A `file` part without a file name counts as no file, reported by `success: false` instead
      // of an error answer.
      if (!file?.fileName) return ok({ success: false });
      const mimeType = file.type ?? 'application/octet-stream';
      const path = storeMedia(state.chat, file.fileName, mimeType, file.bytes);
      // The URL repeats the request's Host header, so it points to the address the client reached.
      return {
        status: 200,
        delayMs: state.chat.uploadDelayMs,
        body: {
          success: true,
          url: `http://${req.headers.host ?? '127.0.0.1'}${path}`,
          thumbnailUrl: '',
          fileName: file.fileName,
          fileSize: file.bytes.length,
          mimeType,
        },
      };
    }),
  },
  {
    method: 'GET',
    path: `${MEDIA_PREFIX}*`,
    // The rest of the path is the key, still encoded as `storeMedia` wrote it, so decoding it here
    // would miss names with escaped characters. There is no `forPlayer` around this handler: a
    // file is answered without a player.
    handler: ({ req, state }) => {
      const stored = state.chat.media[req.path.slice(MEDIA_PREFIX.length)];
      if (!stored) return fail(404, { message: 'No such file' });
      return bytesAnswer(stored.bytes, stored.mimeType, req.headers.range);
    },
  },
];
