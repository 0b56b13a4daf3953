import { cricketTheme, type CricketPalette } from '@/cricket/components/theme/cricketTheme';
import { isWhite } from '@/cricket/components/theme/hexColor';

import type { EntryClass } from './bookCases';

/** The colours of gain and loss in the books, and of the badges that need their own. */
export type BookTones = Record<EntryClass, string> & {
  /** The GREEN BOOK badge's fill, under white letters. */
  greenBadge: string;
  /** The EXPOSED badge's letters, on its pale rose fill. */
  exposedInk: string;
};

/**
 * The books' tones from the palette: its win and loss inks, unless those are white (the dark
 * palette), where they would not tell gain from loss; then its green and red.
 */
export function bookTones(t: CricketPalette): BookTones {
  const white = isWhite(t.yesInk) || isWhite(t.noInk);
  return {
    positive: white ? t.green : t.yesInk,
    negative: white ? t.red : t.noInk,
    neutral: t.ink2,
    greenBadge: white ? t.yes : t.yesInk,
    exposedInk: white ? cricketTheme.noInk : t.noInk,
  };
}
