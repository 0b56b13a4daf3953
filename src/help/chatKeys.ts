/** Query keys of the support chat; the help screen marks the unread count stale after mark-read. */
export const chatKeys = {
  unread: () => ['chat-unread'] as const,
  messages: () => ['chat-messages'] as const,
};
