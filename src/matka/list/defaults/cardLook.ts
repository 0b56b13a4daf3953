import { accentOf, type BrandTheme } from '@/core/brand/types';
import { useBrandTheme } from '@/core/brand/useBrand';

/** A game avatar's square, the icon in it and the glyph of a game without an icon. */
export type AvatarSize = { size: number; iconSize: number; fallbackSize: number };

/**
 * What sets one set of notched game cards apart: its colours (the accent outlines the cards and
 * starts the gradients) and the few measures in which the sets differ.
 */
export type CardLook = Pick<BrandTheme, 'primary' | 'error' | 'success' | 'warning'> & {
  accent: string;
  /** The chevron between a pending or a declared game's two marks. */
  resultChevron: string;
  declaredNotchHeight: number;
  upcomingNotchHeight: number;
  strip: {
    tabWidth: number;
    tabHeight: number;
    /** The tab's top corners; the card's own when not given. */
    tabRadius?: number;
    borderWidth: number;
    avatar: AvatarSize;
    /** The colour of each tile's information mark. */
    info: string;
    showsIndicator: boolean;
    /** Space at both ends of the strip. */
    inset: number;
  };
};

/** A theme's colours for the cards, the accent resolved. */
export function cardColors(theme: BrandTheme) {
  const { primary, error, success, warning } = theme;
  return { primary, error, success, warning, accent: accentOf(theme) };
}

/** The built-in cards: the running brand's colours, the accent also on both chevrons. */
export function useBuiltInLook(): CardLook {
  const colors = cardColors(useBrandTheme());
  return {
    ...colors,
    resultChevron: colors.accent,
    declaredNotchHeight: 44,
    upcomingNotchHeight: 44,
    strip: {
      tabWidth: 62,
      tabHeight: 56,
      borderWidth: 2,
      avatar: { size: 48, iconSize: 28, fallbackSize: 28 },
      info: colors.accent,
      showsIndicator: false,
      inset: 0,
    },
  };
}
