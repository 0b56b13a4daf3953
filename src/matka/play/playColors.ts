/** Colours the play sections share across the built-in and Standard designs. */
export const PLAY_COLORS = {
  clear: '#F44336',
  counts: '#4CAF50',
  takenOut: '#F44336',
  white: '#FFFFFF',
  dimWhite: 'rgba(255,255,255,0.6)',
  faintWhite: 'rgba(255,255,255,0.2)',
  faintGround: 'rgba(255,255,255,0.05)',
  faintGreen: 'rgba(76,175,80,0.4)',
  faintRed: 'rgba(244,67,54,0.4)',
} as const;
