import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';

type Surface = { bg: string; border: string };

/** The play screen's own colours, light or dark; the market pieces take the palette itself. */
export type PlayScreenLook = {
  background: string;
  /** Titles, spinner, filled buttons, refresh indicator. */
  ink: string;
  /** Bodies, hints, the footer link. */
  ink2: string;
  card: Surface;
  /** Settled chip, stat pills, outline buttons and the pinned-sweep toast. */
  chip: Surface;
  pillBorder: string;
  chipDot: string;
  chipText: string;
  pillLabel: string;
  pillValue: string;
  bannerPill: Surface;
  sweepToast: Surface;
  statusToast: Surface;
};

const DARK_SURFACE = { bg: '#1C2233', border: '#242B3E' };

const DARK_LOOK: PlayScreenLook = {
  background: '#05070C',
  ink: '#F5F6FA',
  ink2: '#8C93A4',
  card: { bg: '#141823', border: '#242B3E' },
  chip: DARK_SURFACE,
  pillBorder: DARK_SURFACE.border,
  chipDot: '#7C8398',
  chipText: '#BFC4D0',
  pillLabel: '#8C93A4',
  pillValue: '#F5F6FA',
  bannerPill: { bg: '#141823', border: '#242B3E' },
  sweepToast: DARK_SURFACE,
  statusToast: { bg: '#0F4022', border: '#1B5E33' },
};

/** The play screen's colours: the dark look, or the light palette's. */
export function playScreenLook(palette: CricketPalette, dark: boolean): PlayScreenLook {
  if (dark) return DARK_LOOK;
  return {
    background: palette.bg,
    ink: palette.ink,
    ink2: palette.ink3,
    card: { bg: palette.paper, border: palette.line },
    chip: { bg: palette.chip, border: palette.line },
    pillBorder: palette.line2,
    chipDot: palette.ink3,
    chipText: palette.ink2,
    pillLabel: palette.ink3,
    pillValue: palette.ink,
    bannerPill: { bg: palette.paper, border: palette.line },
    sweepToast: { bg: palette.paper, border: palette.line },
    statusToast: { bg: '#1F5934', border: '#2E7C49' },
  };
}
