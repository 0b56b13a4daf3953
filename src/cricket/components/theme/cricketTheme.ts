/** A fill, the fill that flashes when its price changes, and the text on it. */
export type CricketTone = { bg: string; strong: string; ink: string };

/** Every colour of the cricket screens and components. */
export type CricketPalette = {
  bg: string;
  paper: string;
  chip: string;
  ink: string;
  ink2: string;
  ink3: string;
  ink4: string;
  line: string;
  line2: string;
  back: string;
  backStrong: string;
  backInk: string;
  lay: string;
  layStrong: string;
  layInk: string;
  yes: string;
  yesStrong: string;
  yesInk: string;
  no: string;
  noStrong: string;
  noInk: string;
  green: string;
  red: string;
  amber: string;
  indigo: string;
  violet: string;
  fourBg: string;
  sixBg: string;
  wicketBg: string;
  noBallBg: string;
  oddTint: CricketTone;
  evenTint: CricketTone;
  suspendedBg: string;
  suspendedFg: string;
  resultBg: string;
  resultFg: string;
  resultValueFg: string;
  resultVoidFg: string;
  // Only the dark palette carries these; only that brand's own designs read them.
  elevated?: string;
  gold?: string;
  goldSoft?: string;
  goldInk?: string;
  brand?: string;
  brandDark?: string;
};

/** The light cricket palette. */
export const cricketTheme: CricketPalette = {
  bg: '#F6F5EF',
  paper: '#FFFFFF',
  chip: '#F0EDE1',
  ink: '#0B0E14',
  ink2: '#363B46',
  ink3: '#6B7280',
  ink4: '#A1A6AE',
  line: '#E6E3D8',
  line2: '#EFEDE3',
  back: '#BEE0F2',
  backStrong: '#8FCAE6',
  backInk: '#0A3A57',
  lay: '#F4B59E',
  layStrong: '#EE9D7C',
  layInk: '#7A3018',
  yes: '#C8E6D5',
  yesStrong: '#A8D7BA',
  yesInk: '#1F5934',
  no: '#F6CAD4',
  noStrong: '#F0A3B5',
  noInk: '#7A1F3A',
  green: '#1F7A4A',
  red: '#B42B2B',
  amber: '#C7891F',
  indigo: '#3B3EAE',
  violet: '#6E5BC6',
  fourBg: '#3B5EDC',
  sixBg: '#6E5BC6',
  wicketBg: '#B42B2B',
  noBallBg: '#C7891F',
  oddTint: { bg: '#E0D9F2', strong: '#C9BDEA', ink: '#3B3EAE' },
  evenTint: { bg: '#D4EBDD', strong: '#B9DEC7', ink: '#1F7A4A' },
  suspendedBg: '#3a2a2a',
  suspendedFg: '#FF8D8D',
  resultBg: '#1a3a1a',
  resultFg: '#7ce07c',
  resultValueFg: '#a8f5a8',
  resultVoidFg: '#FF8D8D',
};

/** The fill, flash and text of the cells of one side. */
export function sideTone(
  palette: CricketPalette,
  side: 'back' | 'lay' | 'yes' | 'no',
): CricketTone {
  switch (side) {
    case 'back':
      return { bg: palette.back, strong: palette.backStrong, ink: palette.backInk };
    case 'lay':
      return { bg: palette.lay, strong: palette.layStrong, ink: palette.layInk };
    case 'yes':
      return { bg: palette.yes, strong: palette.yesStrong, ink: palette.yesInk };
    default:
      return { bg: palette.no, strong: palette.noStrong, ink: palette.noInk };
  }
}
