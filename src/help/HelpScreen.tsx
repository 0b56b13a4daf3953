import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';

import { CHAT_COLORS } from './chatColors';
import { ChatHeader } from './ChatHeader';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageList } from './ChatMessageList';
import { ChatMessageType, type ChatMessage } from './chatService';
import { HelpPageTab } from './HelpPageTab';
import { HelpLinksSlot } from './helpSlots';
import { HelpTabBar, type HelpTab } from './HelpTabBar';
import { useChatMessages } from './useChatMessages';
import { useHelpPageData } from './useHelpPageData';
import { useMarkStaffRead } from './useMarkStaffRead';
import { useSendChatMessage } from './useSendChatMessage';

const NO_MESSAGES: ChatMessage[] = [];

/** The support chat and the server's help page, on two tabs. */
export function HelpScreen() {
  usePageTitle('Help');
  const [tab, setTab] = useState<HelpTab>('chat');
  const [input, setInput] = useState('');

  // Both run while the screen shows, whichever tab is active.
  const messages = useChatMessages();
  const helpPage = useHelpPageData();
  const send = useSendChatMessage();
  useMarkStaffRead(messages.data, tab === 'chat');

  const handleSend = () => {
    const text = input.trim();
    if (!text) return;
    // A refused send keeps the text in the input, without a word; a press sends it again.
    send.mutate(
      { messageType: ChatMessageType.Text, messageText: text },
      { onSuccess: () => setInput('') },
    );
  };

  const list = messages.data ?? NO_MESSAGES;
  const showTopics = !messages.isLoading && list.length === 0;

  return (
    <View style={styles.screen}>
      <HelpTabBar active={tab} onSelect={setTab} />
      {tab === 'chat' ? (
        <View style={styles.chat}>
          <ChatHeader />
          <View style={styles.area}>
            {showTopics ? <HelpLinksSlot onTopicSelect={setInput} /> : null}
            <ChatMessageList messages={list} />
          </View>
          <ChatInputBar
            value={input}
            onChangeText={setInput}
            onSend={handleSend}
            sending={send.isPending}
          />
        </View>
      ) : (
        <HelpPageTab data={helpPage.data} isLoading={helpPage.isLoading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: TOP_BAR_HEIGHT },
  chat: { flex: 1, backgroundColor: CHAT_COLORS.ground },
  area: { flex: 1 },
});
