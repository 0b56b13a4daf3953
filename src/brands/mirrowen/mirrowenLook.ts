/*
 * Describes how the dark bars look for mirrowen, as data that darkBars receives with the config.
 * Gradients and glows are built from theme colours, with a few literal shades between them.
 */
import { fade, gradient, line, type DarkBarsLook } from '../dark-bars/darkLook';
import { mirrowenConfig } from './mirrowenConfig';

/**
 * Taken from the config at module load. The rgba(255,140,26,…) literals below repeat the palette's
 * first colour, #FF8C1A, with an alpha, so they don't follow when that colour changes.
 */
const { primary, secondary, accent, secondaryDark, textSecondary } = mirrowenConfig.theme;
/**
 * On the bright chip and the active tab, backgroundDark serves as the ink.
 */
const { background, backgroundDark, surface, text } = mirrowenConfig.theme;

/** Its two rules, under the top bar and the drawer's header alike. */
const RULES = [line(2, primary, 0.95), line(1, secondary, 0.55)] as const;

/**
 * Some radii depend on sizes: 19 is half the 38 menu button, which makes it a circle, and 14 is
 * half the active frame's height of 28, which rounds its ends fully. Change each pair together.
 * The bottom bar lists its own rules because its first line is fainter, 0.85 against 0.95 in
 * RULES.
 */
export const mirrowenLook: DarkBarsLook = {
  topBar: {
    row: gradient('vertical', backgroundDark, ['#0A1226', 0.6], background),
    rules: RULES,
    rowBottom: 10,
    menu: {
      size: 38,
      radius: 19,
      fill: 'rgba(255,140,26,0.12)',
      ring: [1, 'rgba(255,140,26,0.4)'],
      icon: 26,
    },
    title: { color: text, size: 17, weight: '700', spacing: 0.3, align: 'left', gap: 8 },
    chip: { fill: primary, glow: [primary, 0.5], padY: 6, gap: 6 },
    mark: { icon: 'wallet', size: 16, color: backgroundDark },
    amount: { color: backgroundDark, weight: '800', spacing: 0.3 },
  },
  drawer: {
    panel: { backdrop: 0.65, rule: primary },
    header: gradient('vertical', primary, ['#D6701C', 0.45], secondary),
    avatar: { size: 54, fill: backgroundDark, ring: [2, accent] },
    person: { size: 28, color: accent },
    close: { size: 24, color: text },
    name: { color: text, weight: '800' },
    mobile: fade(text, 0.8),
    balance: { fill: backgroundDark, ring: [1, accent] },
    balanceLead: { icon: 14, color: accent },
    balanceAmount: { color: accent, size: 13 },
    rules: RULES,
    entry: { icon: 20, label: text, chevron: [14, textSecondary], pressed: 0.7 },
    logout: {
      fill: surface,
      ring: [1.5, secondaryDark],
      radius: 12,
      icon: 20,
      size: 14,
      color: secondaryDark,
      pressed: 0.8,
    },
  },
  bottomBar: {
    games: { matka: true, color: true, aviator: false, cricket: true },
    rules: [line(2, primary, 0.85), line(1, secondary, 0.55)],
    spacing: [8, 16, 4],
    muted: { color: '#5A6478' },
    icon: { size: 22, more: 22, frame: { height: 28 } },
    active: {
      frame: {
        width: 46,
        height: 28,
        radius: 14,
        fill: gradient('vertical', accent, primary),
        glow: [primary, 0.55],
      },
      icon: 18,
      color: backgroundDark,
    },
    badge: { top: -2, right: -10, onActiveHelp: false },
    pressed: 0.75,
    sheet: {
      itemText: '#E5E9F2',
      iconBg: 'rgba(255,140,26,0.18)',
      divider: 'rgba(255,140,26,0.20)',
      closeBg: 'rgba(255,255,255,0.10)',
    },
  },
};
