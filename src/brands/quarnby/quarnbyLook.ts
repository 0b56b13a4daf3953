/*
 * Describes how the dark bars look for quarnby, as data passed to darkBars with the config. Thin
 * gold rules and outlines carry the style, with gradient fills kept for the avatar and the logout
 * button.
 */
import { StyleSheet } from 'react-native';

import { gradient, line, type DarkBarsLook } from '../dark-bars/darkLook';
import { quarnbyConfig } from './quarnbyConfig';

/**
 * Read at module load. The rgba(232,184,95,…) literals below are the palette's first colour,
 * #E8B85F, with an alpha, and need the same edit when it changes.
 */
const { primary, secondary, accent, background, backgroundDark, textDark, textSecondary } =
  quarnbyConfig.theme;

/**
 * The avatar is a 56 disc with a 50 one inside, which leaves a gradient rim of 3 when centred, so
 * the two sizes move together. The menu button's radius of 16 is half its size, hence a circle.
 * The bottom rule uses hairlineWidth, the thinnest line the device draws, so its thickness varies
 * with pixel density.
 */
export const quarnbyLook: DarkBarsLook = {
  topBar: {
    row: gradient('diagonal', '#0E0E0E', '#1A1612', '#0E0E0E'),
    rules: [line(1, secondary, 0.4)],
    rowBottom: 8,
    menu: { size: 32, radius: 16, fill: '#1A1612', ring: [1, 'rgba(232,184,95,0.3)'], icon: 24 },
    title: { color: textDark, size: 16, weight: '600', spacing: 0.6, align: 'center', gap: 12 },
    chip: { ring: [1.2, secondary], radius: 18, padY: 6, gap: 8 },
    mark: { dot: 7, color: primary },
    amount: { color: accent, weight: '600', spacing: 0.4 },
  },
  drawer: {
    panel: { backdrop: 0.65, rule: secondary },
    header: background,
    avatar: {
      size: 56,
      fill: gradient('diagonal', primary, secondary),
      inner: { size: 50, color: background },
    },
    person: { size: 26, color: primary },
    close: { size: 22, color: textSecondary },
    name: { color: textDark, weight: '600' },
    mobile: textSecondary,
    balance: { ring: line(1, secondary, 0.5) },
    balanceLead: { word: textSecondary },
    balanceAmount: { color: primary, size: 14 },
    rules: [line(1, secondary, 0.35)],
    entry: { icon: 19, label: textDark, chevron: [14, textSecondary], pressed: 0.65 },
    divider: { color: '#1A1612', last: false },
    logout: {
      fill: gradient('horizontal', primary, secondary),
      icon: 18,
      size: 13,
      color: backgroundDark,
      pressed: 0.85,
    },
  },
  bottomBar: {
    games: { matka: true, color: true, aviator: true, cricket: false },
    variant: 'gameForward',
    rules: [line(StyleSheet.hairlineWidth, secondary, 0.5)],
    spacing: [4, 10, 1],
    muted: { color: '#6E5F45', spacing: 0.3 },
    icon: { size: 22, more: 22, frame: {} },
    active: { icon: 22, color: primary, dot: { size: 5, color: primary } },
    badge: { top: -4, right: -10, onActiveHelp: true },
    pressed: 0.7,
    sheet: {
      itemText: '#D9C9A6',
      iconBg: 'rgba(232,184,95,0.16)',
      divider: 'rgba(232,184,95,0.18)',
      closeBg: 'rgba(255,255,255,0.08)',
    },
  },
};
