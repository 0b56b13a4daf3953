import { useMutation, useQueryClient } from '@tanstack/react-query';

import { chatKeys } from './chatKeys';
import { chatService, type ChatMessageDraft } from './chatService';

/** The screen's one send operation; every draft goes through it, text or media. */
export function useSendChatMessage() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (draft: ChatMessageDraft) => chatService.sendMessage(draft),
    onSuccess: () => {
      // Not awaited: the caller clears its input at once, while the list is asked again.
      void queryClient.invalidateQueries({ queryKey: chatKeys.messages() });
    },
  });
}
