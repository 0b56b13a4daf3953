import type { TextStyle } from 'react-native';

import { hexChannels } from '@/cricket/components/theme/hexColor';
import type { OverflowSheetTheme } from '@/shell/bars/BottomBarOverflowSheet';

import type { BottomBarVariant, EnabledGames } from './useBottomBarContext';

/** A "#RRGGBB" colour at an opacity from 0 to 1. */
export function fade(color: string, opacity: number): string {
  const [r, g, b] = hexChannels(color) ?? [0, 0, 0];
  return `rgba(${r},${g},${b},${opacity})`;
}

export type Gradient = {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** Left to right, top to bottom, or top left to bottom right. */
  direction: 'horizontal' | 'vertical' | 'diagonal';
};

/** A gradient's colour, alone or with its place along the gradient (0 to 1). */
type Stop = string | readonly [color: string, at: number];

/** A gradient through the stops; unplaced stops sit at the ends or evenly between. */
export function gradient(
  direction: Gradient['direction'],
  ...stops: readonly [Stop, Stop, ...Stop[]]
): Gradient {
  const colors = stops.map((stop) => (typeof stop === 'string' ? stop : stop[0]));
  const placed = stops.some((stop) => typeof stop !== 'string');
  const at = (stop: Stop, i: number) =>
    typeof stop === 'string' ? i / (stops.length - 1) : stop[1];
  return {
    colors: colors as [string, string, ...string[]],
    locations: placed ? (stops.map(at) as [number, number, ...number[]]) : undefined,
    direction,
  };
}

/** A plain colour or a gradient. */
export type Fill = string | Gradient;

/** A line across the full width, or the ring around a box: its thickness and colour. */
export type Line = readonly [width: number, color: string];

/** A rule or ring of the width in the colour at an opacity. */
export const line = (height: number, color: string, opacity: number): Line => [
  height,
  fade(color, opacity),
];

/** A soft shadow of the colour around a box, at an opacity. */
export type Glow = readonly [color: string, opacity: number];

type Weight = TextStyle['fontWeight'];

/** A text's colour, size, weight and letter spacing. */
type TextLook = { color: string; size: number; weight: Weight; spacing: number };

/** A glyph and its colour, or a plain dot in its place. */
export type Mark = { icon: string; size: number; color: string } | { dot: number; color: string };

/** A box: its fill, its ring and its corner radius (fully rounded unless given). */
type Box = { fill?: Fill; ring?: Line; radius?: number };

export type DarkTopBarLook = {
  row: Fill;
  rowBottom: number;
  menu: { size: number; radius: number; fill?: string; ring: Line; icon: number };
  /** `gap`: the room between title and chip. */
  title: TextLook & { align: 'left' | 'center'; gap: number };
  /** `gap`: the room between mark and amount. */
  chip: Box & { glow?: Glow; padY: number; gap: number };
  mark: Mark;
  amount: Omit<TextLook, 'size'>;
  rules: readonly Line[];
};

export type DarkDrawerLook = {
  /** The backdrop's black opacity and the panel's right-hand rule. */
  panel: { backdrop: number; rule: string };
  header: Fill;
  /** `inner`: a disc inside the avatar, framing the icon. */
  avatar: Box & { size: number; inner?: { size: number; color: string } };
  person: { size: number; color: string };
  close: { size: number; color: string };
  name: { color: string; weight: Weight };
  mobile: string;
  balance: Box;
  /** The wallet glyph, or the colour of the word "BALANCE". */
  balanceLead: { icon: number; color: string } | { word: string };
  balanceAmount: { color: string; size: number };
  rules: readonly Line[];
  /** Each entry: its glyph's size (and the disc it sits in), label colour, chevron, press look. */
  entry: {
    icon: number;
    disc?: { size: number; color: string; ring: Line };
    label: string;
    chevron: readonly [size: number, color: string];
    pressed: number;
  };
  /** A hairline under the entries (`last`: under the last one too). */
  divider?: { color: string; last: boolean };
  logout: Box & { icon: number; size: number; color: string; pressed: number };
};

/** Where a tab's glyph sits: a slot of a height, or a box. */
export type IconFrame = { width?: number; height?: number; radius?: number };

export type DarkBottomBarLook = {
  games: EnabledGames;
  variant?: BottomBarVariant;
  rules: readonly Line[];
  /** Room above and below the cells, and between glyph and label. */
  spacing: readonly [top: number, bottom: number, gap: number];
  /** Inactive glyphs, labels and "More". */
  muted: { color: string; spacing?: number };
  /** The glyph sizes of the tabs and of "More", and the frame they sit in. */
  icon: { size: number; more: number; frame: IconFrame };
  active: {
    frame?: IconFrame & { fill: Fill; glow?: Glow };
    icon: number;
    color: string;
    /** A dot above the glyph; its place stays empty on the other cells. */
    dot?: { size: number; color: string };
  };
  badge: { top: number; right: number; onActiveHelp: boolean };
  pressed: number;
  sheet: Pick<OverflowSheetTheme, 'itemText' | 'iconBg' | 'divider' | 'closeBg'>;
};

/** Everything a dark brand's three bars draw differently. */
export type DarkBarsLook = {
  topBar: DarkTopBarLook;
  drawer: DarkDrawerLook;
  bottomBar: DarkBottomBarLook;
};
