import { AVIATOR_STATUS, type AviatorGameStatus } from './aviatorRecords';

/** The crash game's own dark look, the same for every brand. */
export const AVIATOR_COLORS = {
  card: '#141414',
  field: '#000000',
  border: '#FE9900',
  text: '#FFFFFF',
  faint: '#8A8A8A',
  locked: '#555555',
  pill: '#262626',
  autoActive: '#2196F3',
  flewAway: '#ef4444',
  waiting: '#BDBDBD',
};

export const BUTTON_GRADIENTS = {
  green: ['#4CAF50', '#388E3C'],
  red: ['#f44336', '#c62828'],
  orange: ['#FF9800', '#F57C00'],
} as const;

export function buttonGradient(color: string): readonly [string, string] {
  return color === 'red' || color === 'orange' ? BUTTON_GRADIENTS[color] : BUTTON_GRADIENTS.green;
}

/** A settled room's colour by its fly-out multiplier. */
export function getResultColor(value: number): string {
  if (value <= 2) return '#34b4ff';
  if (value <= 5) return '#913ef8';
  return '#c017b4';
}

/** The round's multiplier colour: red once flown away, else by height. */
export function getMultiplierColor(status: AviatorGameStatus, multiplier: number): string {
  if (status === AVIATOR_STATUS.FLYOUT) return AVIATOR_COLORS.flewAway;
  if (multiplier >= 5) return '#4CAF50';
  if (multiplier >= 2) return '#FF9800';
  return '#FFFFFF';
}

export const formatMultiplier = (value: number) => `${value.toFixed(2)}x`;

/** A room's crash colour on the results screen; a missing fly-out reads as 0. */
export function getCrashColor(value: number): string {
  if (value >= 10) return '#4CAF50';
  if (value >= 5) return '#8BC34A';
  if (value >= 2) return '#FF9800';
  return '#F44336';
}
