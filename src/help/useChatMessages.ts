import { useQuery } from '@tanstack/react-query';

import { chatKeys } from './chatKeys';
import { chatService } from './chatService';

export const CHAT_PAGE_SIZE = 50;
export const CHAT_REFETCH_MS = 5_000;

/** The conversation's latest page, polled while the help screen shows (on either tab). */
export function useChatMessages() {
  return useQuery({
    queryKey: chatKeys.messages(),
    queryFn: () => chatService.getMessages(CHAT_PAGE_SIZE),
    refetchInterval: CHAT_REFETCH_MS,
  });
}
