/** Colours of the support chat that carry meaning. */
export const CHAT_COLORS = {
  ownBubble: '#DCF8C6',
  staffBubble: '#FFF',
  senderName: '#00a884',
  readTick: '#53bdeb',
  unreadTick: '#999',
  ground: '#efeae2',
  accent: '#00a884',
  headerGradient: ['#00a884', '#008069'] as const,
  placeholder: '#8696a0',
  danger: '#e74c3c',
  track: '#d9dfdf',
  previewPanel: '#f0f2f5',
  videoFrame: '#1a1a1a',
};
