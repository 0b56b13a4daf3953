/*
 * Describes how the dark bars look for jaspeth, as plain data handed to darkBars together with the
 * config. Most colours come from the brand's theme and a few are written out as literals.
 */
import { fade, gradient, line, type DarkBarsLook } from '../dark-bars/darkLook';
import { jaspethConfig } from './jaspethConfig';

/**
 * Read once when the module loads, so a new palette value reaches this look through these names.
 * The rgba(59,130,246,…) literals below are the palette's first colour, #3B82F6, with an alpha,
 * and must be changed by hand along with it.
 */
const { primary, secondary, accent, secondaryDark, error } = jaspethConfig.theme;
/**
 * Besides filling the top bar's row, backgroundDark is the ink on bright fills: the chip's mark
 * and amount, and the active tab on primary.
 */
const { background, backgroundDark, surface, text, textSecondary } = jaspethConfig.theme;

/** Its two rules, under the top bar and over the bottom bar alike. */
const RULES = [line(2, primary, 0.95), line(1, accent, 0.45)] as const;

/**
 * The game flags turn matka and cricket on, color and aviator off.
 */
export const jaspethLook: DarkBarsLook = {
  topBar: {
    row: backgroundDark,
    rules: RULES,
    rowBottom: 10,
    menu: { size: 36, radius: 8, fill: surface, ring: [1, 'rgba(59,130,246,0.3)'], icon: 24 },
    title: { color: text, size: 16, weight: '700', spacing: 0.3, align: 'left', gap: 8 },
    chip: { fill: gradient('diagonal', secondary, secondaryDark), padY: 6, gap: 6 },
    mark: { icon: 'wallet', size: 14, color: backgroundDark },
    amount: { color: backgroundDark, weight: '800', spacing: 0.3 },
  },
  drawer: {
    panel: { backdrop: 0.65, rule: primary },
    header: gradient('diagonal', primary, ['#1E40AF', 0.6], backgroundDark),
    avatar: { size: 52, fill: fade(background, 0.4), ring: [2, accent] },
    person: { size: 26, color: text },
    close: { size: 22, color: text },
    name: { color: text, weight: '800' },
    mobile: fade(text, 0.75),
    balance: { fill: backgroundDark, ring: [1, secondary], radius: 6 },
    balanceLead: { icon: 13, color: secondary },
    balanceAmount: { color: secondary, size: 13 },
    rules: [line(1, primary, 0.5)],
    entry: { icon: 20, label: text, chevron: [14, textSecondary], pressed: 0.7 },
    divider: { color: '#161B24', last: true },
    logout: { ring: [1.5, error], radius: 8, icon: 20, size: 13, color: error, pressed: 0.8 },
  },
  bottomBar: {
    games: { matka: true, color: false, aviator: false, cricket: true },
    rules: RULES,
    spacing: [8, 16, 4],
    muted: { color: '#6B7280' },
    icon: { size: 20, more: 20, frame: { width: 36, height: 28, radius: 6 } },
    active: { frame: { fill: primary }, icon: 20, color: backgroundDark },
    badge: { top: -4, right: -8, onActiveHelp: true },
    pressed: 0.75,
    sheet: {
      itemText: '#D8E1EC',
      iconBg: 'rgba(59,130,246,0.18)',
      divider: 'rgba(59,130,246,0.20)',
      closeBg: 'rgba(255,255,255,0.10)',
    },
  },
};
