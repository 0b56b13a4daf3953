/*
 * Holds the state of the support chat and switches between it and the help page. Input, staged
 * file, recording and running uploads live here, above the tabs, and the child components report
 * back through callbacks. A text goes straight to the send mutation, whereas a file or voice note
 * is uploaded first and then sent as a message pointing to the stored file. Both upload paths
 * share one tracker, which locks the send button while any of them runs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';

import { attachmentDraft, isStored } from './chatDrafts';
import { CHAT_COLORS } from './chatColors';
import { ChatHeader } from './ChatHeader';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import {
  pickAudio,
  pickCamera,
  pickDocument,
  pickPhotoVideo,
  type StagedAttachment,
} from './chatPickers';
import { ChatMessageType, chatService, type ChatMessage } from './chatService';
import { HelpPageTab } from './HelpPageTab';
import { HelpLinksSlot } from './helpSlots';
import { HelpTabBar, type HelpTab } from './HelpTabBar';
import { ImageViewer } from './ImageViewer';
import { RecordingBar } from './RecordingBar';
import { ShareSheet, type ShareOption } from './ShareSheet';
import { StagedAttachmentPreview } from './StagedAttachmentPreview';
import { useChatMessages } from './useChatMessages';
import { useHelpPageData } from './useHelpPageData';
import { useMarkStaffRead } from './useMarkStaffRead';
import { useRunningUploads } from './useRunningUploads';
import { useSendChatMessage } from './useSendChatMessage';
import { useVoiceNote } from './useVoiceNote';

/**
 * One shared array, because a new empty one on each render would make the message list rebuild its
 * entries every time.
 */
const NO_MESSAGES: ChatMessage[] = [];

/**
 * Typed as a full record, so a new share option won't compile until it has a picker. A picker
 * yields null when there is nothing to stage.
 */
const PICKERS: Record<ShareOption, () => Promise<StagedAttachment | null>> = {
  photoVideo: pickPhotoVideo,
  camera: pickCamera,
  audio: pickAudio,
  document: pickDocument,
};

/** The support chat and the server's help page, on two tabs. */
export function HelpScreen() {
  usePageTitle('Help');
  const [tab, setTab] = useState<HelpTab>('chat');
  // The input, the staged file and a recording survive a switch of tabs.
  const [input, setInput] = useState('');
  const [staged, setStaged] = useState<StagedAttachment | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [viewerUri, setViewerUri] = useState<string | null>(null);

  // Both run while the screen shows, whichever tab is active.
  const messages = useChatMessages();
  const helpPage = useHelpPageData();
  const send = useSendChatMessage();
  const uploads = useRunningUploads();
  // Voice notes use the same tracker and mutation as files, so a note on its way also locks the
  // send button.
  const voice = useVoiceNote({ trackUpload: uploads.track, sendDraft: send.mutateAsync });
  // The flag is true on the chat tab alone, as messages arriving behind the help page are not on
  // view.
  useMarkStaffRead(messages.data, tab === 'chat');

  // A send clears only what it carried: the input when it still holds the text sent, the
  // staged file when no other has been picked meanwhile.
  const clearInput = (sent: string) => setInput((current) => (current === sent ? '' : current));

  const handleSend = () => {
    // The raw input is kept beside the trimmed text because clearing compares against it: " hi "
    // goes out as "hi", but only " hi " matches the field.
    const sent = input;
    const text = sent.trim();
    if (!text) return;
    // A refused send keeps the text in the input, without a word; a press sends it again.
    send.mutate(
      { messageType: ChatMessageType.Text, messageText: text },
      { onSuccess: () => clearInput(sent) },
    );
  };

  const handleSendAttachment = async () => {
    const attachment = staged;
    // Asks the tracker at the moment of the press, so a second press can't upload the same file
    // again while one is running.
    if (!attachment || uploads.isRunning()) return;
    const caption = input;
    try {
      // The tracked work spans both the upload and the message, so the lock holds until the
      // message has been accepted or refused.
      await uploads.track(async () => {
        const result = await chatService.uploadMedia(attachment.file);
        // Leaving early skips the clearing below, so an answer without a stored file keeps
        // everything in place for another press.
        if (!isStored(result)) return;
        // If this is refused after a good upload, the next press uploads the file again, since the
        // stored result is not kept.
        await send.mutateAsync(attachmentDraft(attachment.type, result, caption.trim()));
        // Compared by object identity, so a file picked during the upload is not removed by the
        // earlier one's success.
        setStaged((current) => (current === attachment ? null : current));
        clearInput(caption);
      });
    } catch {
      // Like a refused text, a file that could not be sent stays staged with its caption.
    }
  };

  const handleAttachPress = () => setSheetOpen(true);
  const cancelAttachment = () => setStaged(null);

  const choose = (option: ShareOption) => {
    setSheetOpen(false);
    PICKERS[option]().then(
      (picked) => {
        // A null answer leaves an already staged file alone, and so does a picker that fails.
        if (picked) setStaged(picked);
      },
      () => undefined,
    );
  };

  const list = messages.data ?? NO_MESSAGES;
  // Waiting for the load to end keeps the topics from flashing up before an existing conversation
  // appears.
  const showTopics = !messages.isLoading && list.length === 0;

  return (
    <View style={styles.screen}>
      <HelpTabBar active={tab} onSelect={setTab} />
      {tab === 'chat' ? (
        <View style={styles.chat}>
          <ChatHeader />
          <View style={styles.area}>
            {showTopics ? <HelpLinksSlot onTopicSelect={setInput} /> : null}
            <ChatMessageList messages={list} onOpenImage={setViewerUri} />
          </View>
          {staged ? (
            <StagedAttachmentPreview attachment={staged} onRemove={cancelAttachment} />
          ) : null}
          {voice.recording ? (
            <RecordingBar
              seconds={voice.seconds}
              onCancel={voice.cancelRecording}
              onSend={voice.stopRecording}
            />
          ) : (
            <ChatInputBar
              value={input}
              onChangeText={setInput}
              onSend={staged ? handleSendAttachment : handleSend}
              sending={send.isPending}
              hasAttachment={staged !== null}
              uploading={uploads.uploading}
              onAttachPress={handleAttachPress}
              onMicPress={voice.startRecording}
            />
          )}
        </View>
      ) : (
        <HelpPageTab data={helpPage.data} isLoading={helpPage.isLoading} />
      )}
      <ShareSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={choose} />
      <ImageViewer uri={viewerUri} onClose={() => setViewerUri(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: TOP_BAR_HEIGHT },
  chat: { flex: 1, backgroundColor: CHAT_COLORS.ground },
  area: { flex: 1 },
});
