import {
  ChatMessageType,
  getMsgTypeFromMime,
  type ChatMessageDraft,
  type ChatUploadResult,
} from './chatService';

/** Whether the upload stored the file: only then is a media message sent for it. */
export function isStored(result: ChatUploadResult): boolean {
  return result.success === true && result.url !== '';
}

// A field without a value is left out of the body, an empty text included.
const orNone = (value: string | undefined) => value || undefined;

/** A staged file's message: its kind from its own MIME type, the caption when there is one. */
export function attachmentDraft(
  mimeType: string,
  result: ChatUploadResult,
  caption: string,
): ChatMessageDraft {
  return {
    messageType: getMsgTypeFromMime(mimeType),
    messageText: orNone(caption),
    mediaUrl: result.url,
    mediaThumbnailUrl: orNone(result.thumbnailUrl),
    mediaFileName: orNone(result.fileName),
    mediaFileSize: result.fileSize,
    mediaMimeType: orNone(result.mimeType),
  };
}

/** A recorded voice note's message, named as recorded and lasting the seconds counted. */
export function voiceNoteDraft(
  result: ChatUploadResult,
  fileName: string,
  mimeType: string,
  seconds: number,
): ChatMessageDraft {
  return {
    messageType: ChatMessageType.VoiceNote,
    mediaUrl: result.url,
    mediaFileName: fileName,
    mediaFileSize: result.fileSize,
    mediaMimeType: mimeType,
    mediaDuration: seconds,
  };
}
