/*
 * Describes how the dark bars look for strellan: the top bar, the drawer and the bottom bar. Theme
 * colours come from strellanConfig and are shaped by the helpers of darkLook; shades used in one
 * place are written as literals. It is plain data built once at import, which strellanBrand hands
 * to darkBars together with the same config.
 */
import { fade, gradient, line, type DarkBarsLook } from '../dark-bars/darkLook';
import { strellanConfig } from './strellanConfig';

/**
 * Read once when the module loads, so a later change to the theme object would not reach the look.
 */
const { primary, secondary, accent, background, backgroundDark, surface, textDark } =
  strellanConfig.theme;

/**
 * Shared by the drawer's header and the active tab's frame, so both change together.
 */
const GOLD = gradient('diagonal', primary, secondary);

/**
 * The literals rgba(212,175,55,…) are #D4AF37, the first colour in strellanConfig, written out in
 * decimal: a change there must be repeated here by hand. The active frame's radius of 11 is half
 * its height of 22, which gives it round ends.
 */
export const strellanLook: DarkBarsLook = {
  topBar: {
    row: gradient('horizontal', backgroundDark, '#100A1A', backgroundDark),
    rules: [line(1, primary, 0.85), line(1, primary, 0.18)],
    rowBottom: 8,
    menu: { size: 32, radius: 8, ring: [1, 'rgba(212,175,55,0.35)'], icon: 22 },
    title: { color: textDark, size: 17, weight: '700', spacing: 0.4, align: 'left', gap: 8 },
    chip: { fill: '#1A1226', ring: [1, primary], padY: 5, gap: 6 },
    mark: { icon: 'wallet-outline', size: 18, color: primary },
    amount: { color: accent, weight: '700', spacing: 0.3 },
  },
  drawer: {
    panel: { backdrop: 0.6, rule: primary },
    header: GOLD,
    avatar: { size: 52, fill: fade(background, 0.18), ring: [1.5, backgroundDark] },
    person: { size: 28, color: backgroundDark },
    close: { size: 24, color: backgroundDark },
    name: { color: backgroundDark, weight: '800' },
    mobile: fade(background, 0.7),
    balance: { fill: backgroundDark },
    balanceLead: { icon: 14, color: accent },
    balanceAmount: { color: accent, size: 13 },
    rules: [line(1, primary, 0.4)],
    entry: {
      icon: 18,
      disc: { size: 34, color: surface, ring: line(1, primary, 0.35) },
      label: textDark,
      chevron: [16, '#3A2F4A'],
      pressed: 0.7,
    },
    logout: {
      fill: surface,
      ring: [1.5, primary],
      radius: 12,
      icon: 20,
      size: 14,
      color: primary,
      pressed: 0.8,
    },
  },
  bottomBar: {
    games: { matka: true, color: true, aviator: true, cricket: false },
    variant: 'gameForward',
    rules: [line(1, primary, 0.55)],
    spacing: [6, 10, 2],
    muted: { color: '#7A6E3F' },
    icon: { size: 22, more: 22, frame: { height: 22 } },
    active: {
      frame: { width: 38, height: 22, radius: 11, fill: GOLD },
      icon: 18,
      color: backgroundDark,
    },
    badge: { top: -2, right: -10, onActiveHelp: false },
    pressed: 0.75,
    sheet: {
      itemText: '#E8DCC0',
      iconBg: 'rgba(212,175,55,0.18)',
      divider: 'rgba(212,175,55,0.22)',
      closeBg: 'rgba(255,255,255,0.10)',
    },
  },
};
