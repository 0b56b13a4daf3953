/*
 * Turns the flat message array into a scrolling sequence of day labels and bubbles.
 * buildChatEntries decides the order and the keys, and useStickToEnd supplies the scroll view's
 * ref and the handlers that keep it at the end.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChatBubble } from './ChatBubble';
import { buildChatEntries } from './chatDates';
import { ChatDatePill } from './ChatDatePill';
import type { ChatMessage } from './chatService';
import { useStickToEnd } from './useStickToEnd';

type Props = {
  messages: readonly ChatMessage[];
  /** A picture of a bubble was tapped. */
  onOpenImage: (uri: string) => void;
};

/** The conversation, grouped by day, following its newest message while the player is near it. */
export function ChatMessageList({ messages, onOpenImage }: Props) {
  // Recomputed only when the array's identity changes, so a caller that builds a new array on each
  // render would defeat the memo.
  const entries = useMemo(() => buildChatEntries(messages), [messages]);
  const { ref, restart, onScroll } = useStickToEnd();
  // Scroll positions are reported at most about every 100 ms. A loaded picture calls the same
  // restart as a change in content size.
  return (
    <ScrollView
      ref={ref}
      testID="chat-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      onContentSizeChange={restart}
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {entries.map((entry) =>
        entry.kind === 'date' ? (
          <ChatDatePill key={entry.key} sentDateTime={entry.sentDateTime} />
        ) : (
          <ChatBubble
            key={entry.key}
            message={entry.message}
            onOpenImage={onOpenImage}
            onImageLoad={restart}
          />
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 8 },
});
