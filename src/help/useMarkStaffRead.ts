import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { chatKeys } from './chatKeys';
import { chatService, type ChatMessage } from './chatService';

function newestStaffMessage(messages: readonly ChatMessage[]): ChatMessage | undefined {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].isFromStaff) return messages[i];
  }
  return undefined;
}

/**
 * Marks support's newest message read whenever the chat shows and the list changes, and when
 * the chat becomes shown; then the unread count is asked again so the badge follows at once.
 * The list keeps its identity while its content is the same, so a poll that brings nothing new
 * marks nothing.
 */
export function useMarkStaffRead(messages: readonly ChatMessage[] | undefined, active: boolean) {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!active || !messages) return;
    const newest = newestStaffMessage(messages);
    if (!newest) return;
    chatService
      .markRead({ lastReadMessageId: newest.messageId })
      .then(() => queryClient.invalidateQueries({ queryKey: chatKeys.unread() }))
      // A failed mark is tried again with the next change.
      .catch(() => undefined);
  }, [active, messages, queryClient]);
}
