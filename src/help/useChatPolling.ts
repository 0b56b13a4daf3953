import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';

import { chatKeys } from './chatKeys';

export const UNREAD_REFETCH_MS = 5_000;
export const UNREAD_STALE_MS = 3_000;

// The chat's service and readers load with the job's first request, not with the shell.
const getUnreadCount = () => import('./chatService').then((m) => m.chatService.getUnreadCount());

/** The shell's unread-count job: the bars' help badge follows the server while signed in. */
export function useChatPolling(): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const { data } = useQuery({
    queryKey: chatKeys.unread(),
    queryFn: getUnreadCount,
    enabled: isAuthenticated,
    staleTime: UNREAD_STALE_MS,
    refetchInterval: UNREAD_REFETCH_MS,
  });
  useEffect(() => {
    if (data !== undefined) useAppStore.getState().setChatUnreadCount(data);
  }, [data]);
}
