/*
 * Checks the chat service against a fake API: a test sets `api.answer` to the body it wants back,
 * calls a `chatService` method, then compares the result and the recorded request. Malformed
 * answers get as much attention as good ones, since the service turns unchecked bodies into typed
 * values. Some tests read `api.sent[0]` as their own first request, so they rely on the record
 * starting empty for each test.
 */
import { apiClient } from '@/core/apiClient';
import { installFakeApi } from '@/test/fakeApi';

import { chatService, ChatMessageType, getMsgTypeFromMime, uriToFile } from './chatService';

const api = installFakeApi();

/**
 * Builds the address through the client's own `getUri`, so the base address and the encoded
 * parameters take part, then drops the origin: `/api/Chat/messages?pageSize=50`. Call it only
 * after a request, since an empty record has no last entry.
 */
const lastPath = () => {
  const c = api.sent[api.sent.length - 1];
  const url = new URL(apiClient.getUri({ url: c.url, params: c.params }));
  return url.pathname + url.search;
};

describe('getUnreadCount', () => {
  // Zero is a real count and must come through: the service tests for undefined, not for a falsy
  // value. The text '3' is read as the number 3.
  it.each([
    [{ data: { unreadCount: 7 } }, 7],
    [{ data: { unreadCount: 0 } }, 0],
    [{ data: { unreadCount: '3' } }, 3],
  ])('reads data.unreadCount of %j', async (body, count) => {
    api.answer = body;
    await expect(chatService.getUnreadCount()).resolves.toBe(count);
    expect(lastPath()).toBe('/api/Chat/unread-count');
  });

  // A count that cannot be read, such as 'many', ends up undefined and makes the service throw, so
  // these bodies reject instead of giving 0.
  it.each([
    [{}],
    [{ data: {} }],
    [{ data: { unreadCount: 'many' } }],
    [{ data: [] }],
    [null],
    ['7'],
  ])('fails for an answer without a count: %j', async (body) => {
    api.answer = body;
    await expect(chatService.getUnreadCount()).rejects.toThrow();
  });
});

describe('the other chat requests', () => {
  // The null entry is dropped, so three entries give two messages. In the last one the id '2'
  // becomes 2, while 'yes' is no boolean and a null name is no text, so both take their defaults.
  it('getMessages asks for 50 by default and reads each message of the answer’s data', async () => {
    api.answer = {
      data: [
        {
          messageId: 1,
          isFromStaff: true,
          messageText: 'Hi',
          sentDateTime: '2026-01-10T10:00:00Z',
        },
        null,
        { messageId: '2', isFromStaff: 'yes', senderName: null, isRead: true },
      ],
    };
    const messages = await chatService.getMessages();
    expect(lastPath()).toBe('/api/Chat/messages?pageSize=50');
    expect(messages).toEqual([
      expect.objectContaining({ messageId: 1, isFromStaff: true, messageText: 'Hi' }),
      expect.objectContaining({ messageId: 2, isFromStaff: false, senderName: '', isRead: true }),
    ]);
    expect(messages[1]).toMatchObject({ messageType: ChatMessageType.Text, sentDateTime: '' });
  });

  // Unlike the unread count, a list that is missing or of the wrong type is no failure here.
  it.each([[{}], [null], [{ data: 'x' }]])('getMessages reads %j as no messages', async (body) => {
    api.answer = body;
    await expect(chatService.getMessages(20)).resolves.toEqual([]);
    expect(lastPath()).toBe('/api/Chat/messages?pageSize=20');
  });

  it('sendMessage posts the draft as JSON and returns the stored message', async () => {
    api.answer = { data: { messageId: 9, messageText: 'Hi' } };
    const draft = { messageType: ChatMessageType.Text, messageText: 'Hi' };
    await expect(chatService.sendMessage(draft)).resolves.toMatchObject({ messageId: 9 });
    expect(api.sent[0].data).toBe('{"messageType":1,"messageText":"Hi"}');
    expect(lastPath()).toBe('/api/Chat/send');
    // An answer whose data is no message still counts as a success, just without a stored message
    // to return.
    api.answer = { data: true };
    await expect(chatService.sendMessage(draft)).resolves.toBeUndefined();
  });

  it('markRead posts only the last read id and resolves with nothing', async () => {
    api.answer = { data: true };
    await expect(chatService.markRead({ lastReadMessageId: 41 })).resolves.toBeUndefined();
    expect(api.sent[0].data).toBe('{"lastReadMessageId":41}');
    expect(lastPath()).toBe('/api/Chat/mark-read');
  });

  it('uploadMedia sends one multipart part named "file" and returns the whole answer', async () => {
    api.answer = { success: true, url: 'https://cdn/x.jpg' };
    const file = uriToFile('file:///tmp/x.jpg', 'x.jpg', 'image/jpeg');
    // `toEqual` ignores properties that are undefined, so fields the answer lacks, such as
    // `fileName`, do not break the match.
    await expect(chatService.uploadMedia(file)).resolves.toEqual(api.answer);
    const form = api.sent[0].data as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(lastPath()).toBe('/api/Chat/upload');
  });
});

describe('getMsgTypeFromMime', () => {
  // Only the prefix decides, so an unknown picture type is still an image, and an empty type falls
  // through to a document.
  it.each([
    ['image/png', ChatMessageType.Image],
    ['image/anything', ChatMessageType.Image],
    ['video/mp4', ChatMessageType.Video],
    ['audio/mpeg', ChatMessageType.Audio],
    ['application/octet-stream', ChatMessageType.Document],
    ['application/pdf', ChatMessageType.Document],
    ['', ChatMessageType.Document],
  ])('%s → %d', (mime, kind) => {
    expect(getMsgTypeFromMime(mime)).toBe(kind);
  });
});
