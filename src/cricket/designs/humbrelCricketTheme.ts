import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';

/** The dark palette, with the gold trim and the brand green that only the dark designs read. */
export type HumbrelCricketPalette = CricketPalette & {
  gold: string;
  goldSoft: string;
  brand: string;
};

/** Brand humbrel's dark cricket palette, styled after a sports broadcast. */
export const humbrelCricketTheme: HumbrelCricketPalette = {
  bg: '#05070C',
  paper: '#0E1120',
  chip: '#151A2A',
  ink: '#F5F6FA',
  ink2: '#BFC4D0',
  ink3: '#7A8093',
  ink4: '#4A5164',
  line: '#1D2336',
  line2: '#131827',
  back: '#22A069',
  backStrong: '#2BBB7C',
  backInk: '#FFFFFF',
  lay: '#E14D4D',
  layStrong: '#F06363',
  layInk: '#FFFFFF',
  yes: '#1F9B66',
  yesStrong: '#2AB479',
  yesInk: '#FFFFFF',
  no: '#D43D5A',
  noStrong: '#E65873',
  noInk: '#FFFFFF',
  green: '#2BBB7C',
  red: '#F06363',
  amber: '#F0A830',
  indigo: '#6478F5',
  violet: '#8E7BE8',
  fourBg: '#3B5EDC',
  sixBg: '#8E7BE8',
  wicketBg: '#E14D4D',
  noBallBg: '#F0A830',
  oddTint: { bg: '#2A2540', strong: '#3A3358', ink: '#C4B9F0' },
  evenTint: { bg: '#1F3A2B', strong: '#2B5240', ink: '#A5E0BE' },
  suspendedBg: '#3A2430',
  suspendedFg: '#FFB5C0',
  resultBg: '#0F3320',
  resultFg: '#7CE0A0',
  resultValueFg: '#A8F5C7',
  resultVoidFg: '#FFB5C0',
  gold: '#D4A24C',
  goldSoft: '#F3D58A',
  brand: '#4CAF50',
};
