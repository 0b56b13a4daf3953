import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS } from '@/core/endpoints';
import { appendFormFile } from '@/core/platform/formFile';
import { bool, list, nested, num, read, record, text, type Infer } from '@/core/schema';

/** Message kinds as whole numbers on the wire. */
export enum ChatMessageType {
  Text = 1,
  Image = 2,
  Video = 3,
  Audio = 4,
  VoiceNote = 5,
  Document = 6,
}

/** One message of the conversation, oldest first in a list. */
export const ChatMessageSchema = record({
  messageId: num(0),
  isFromStaff: bool(false),
  /** May be empty; the bubble then signs "Support". */
  senderName: text(''),
  messageType: num(ChatMessageType.Text),
  /** The text, or the caption of a media message; may be empty. */
  messageText: text(''),
  mediaUrl: text(''),
  mediaFileName: text(),
  mediaFileSize: num(),
  mediaMimeType: text(),
  /** ISO 8601 date-time; with or without an offset. */
  sentDateTime: text(''),
  /** For the player's own messages: read by support. */
  isRead: bool(false),
});
export type ChatMessage = Infer<typeof ChatMessageSchema>;

const MessagesAnswerSchema = record({ data: list(ChatMessageSchema) });
const SendAnswerSchema = record({ data: nested(ChatMessageSchema) });

/** The body of a send; fields without a value are left out. */
export type ChatMessageDraft = {
  messageType: ChatMessageType;
  messageText?: string;
  mediaUrl?: string;
  mediaThumbnailUrl?: string;
  mediaFileName?: string;
  mediaFileSize?: number;
  mediaMimeType?: string;
  mediaDuration?: number;
};

/** A local file handed to the upload. */
export type ChatUploadFile = { uri: string; name: string; type: string };

/** The upload's answer, taken whole (it has no `data` envelope). */
export const ChatUploadResultSchema = record({
  /** True when the file was stored. */
  success: bool(false),
  /** The stored file's address; a message is sent only when it is not empty. */
  url: text(''),
  thumbnailUrl: text(),
  fileName: text(),
  fileSize: num(),
  mimeType: text(),
});
export type ChatUploadResult = Infer<typeof ChatUploadResultSchema>;

export type MarkReadRequest = { lastReadMessageId: number };

export const UnreadCountAnswerSchema = record({
  data: nested(record({ unreadCount: num() })),
});

/** The kind of an attached file, by the prefix of its MIME type. */
export function getMsgTypeFromMime(mime: string): ChatMessageType {
  if (mime.startsWith('image/')) return ChatMessageType.Image;
  if (mime.startsWith('video/')) return ChatMessageType.Video;
  if (mime.startsWith('audio/')) return ChatMessageType.Audio;
  return ChatMessageType.Document;
}

/** The upload's file record; nothing is read from the file itself. */
export function uriToFile(uri: string, name: string, type: string): ChatUploadFile {
  return { uri, name, type };
}

/** The support-chat family of the API. Failures reach the caller. */
export const chatService = {
  async getMessages(pageSize = 50): Promise<ChatMessage[]> {
    const res = await apiClient.get<unknown>(API_ENDPOINTS.CHAT_MESSAGES, {
      params: { pageSize },
    });
    return read(MessagesAnswerSchema, res.data).data;
  },

  /** Resolves with the stored message when the answer carries it. */
  async sendMessage(draft: ChatMessageDraft): Promise<ChatMessage | undefined> {
    const res = await apiClient.post<unknown>(API_ENDPOINTS.CHAT_SEND, draft);
    return read(SendAnswerSchema, res.data).data;
  },

  async markRead(request: MarkReadRequest): Promise<void> {
    await apiClient.post(API_ENDPOINTS.CHAT_MARK_READ, {
      lastReadMessageId: request.lastReadMessageId,
    });
  },

  async getUnreadCount(): Promise<number> {
    const res = await apiClient.get<unknown>(API_ENDPOINTS.CHAT_UNREAD);
    const count = read(UnreadCountAnswerSchema, res.data).data?.unreadCount;
    // An answer without the count must not read as "no unread messages".
    if (count === undefined) {
      throw new Error('The unread-count answer carries no count');
    }
    return count;
  },

  async uploadMedia(file: ChatUploadFile): Promise<ChatUploadResult> {
    const form = new FormData();
    await appendFormFile(form, 'file', file);
    // The client completes the type with the parts' boundary.
    const res = await apiClient.post<unknown>(API_ENDPOINTS.CHAT_UPLOAD, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return read(ChatUploadResultSchema, res.data);
  },
};
