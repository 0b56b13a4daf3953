/*
 * Pins the constants of the four dark brands: key order, colour format, primary colour, domain and
 * empty assets. A palette is a plain list paired with its keys by position, so two swapped colours
 * would still compile; the checks on the primary, the lightness and the repeated colours can catch
 * some such slips.
 */
import { jaspethConfig } from './jaspeth/jaspethConfig';
import { mirrowenConfig } from './mirrowen/mirrowenConfig';
import { ombriskConfig } from './ombrisk/ombriskConfig';
import { quarnbyConfig } from './quarnby/quarnbyConfig';
import { strellanConfig } from './strellan/strellanConfig';

// The light brands' fifteen keys in their order, with the accent after the secondary colour.
const [first, second, ...rest] = Object.keys(ombriskConfig.theme);
const KEYS = [first, second, 'accent', ...rest];

/** The lightness (0 to 255) of a "#RRGGBB" colour. */
const lightness = (hex: string) => {
  // Reads the three hex pairs that start at positions 1, 3 and 5, after the "#".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // The weights add up to 1000, so white gives 255. For #D4AF37 the channels are 212, 175 and 55,
  // which gives about 172.
  return (299 * r + 587 * g + 114 * b) / 1000;
};

describe.each([
  ['strellan', strellanConfig, '#D4AF37'],
  ['quarnby', quarnbyConfig, '#E8B85F'],
  ['mirrowen', mirrowenConfig, '#FF8C1A'],
  ['jaspeth', jaspethConfig, '#3B82F6'],
] as const)('the %s constants', (id, config, primary) => {
  it('list sixteen colours in order, with its primary, a bare domain and no assets', () => {
    expect(config.brandId).toBe(id);
    expect(Object.keys(config.theme)).toEqual(KEYS);
    // Six uppercase digits are required, so lowercase and three-digit forms fail.
    expect(Object.values(config.theme).every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
    expect(config.theme.primary).toBe(primary);
    // Needs at least one dot and allows no scheme, slash or port.
    expect(config.domain).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    expect(config.assets).toEqual({ logo: null, icon: null, splashImage: null });
  });

  it('are a dark palette: near-black grounds under light text', () => {
    const { background, backgroundDark, surface, surfaceDark, text, textDark } = config.theme;
    for (const ground of [background, backgroundDark, surface, surfaceDark]) {
      expect(lightness(ground)).toBeLessThan(40);
    }
    for (const ink of [text, textDark]) expect(lightness(ink)).toBeGreaterThan(200);
  });
});

it('repeats the colours the palettes share within themselves', () => {
  expect(quarnbyConfig.theme.warning).toBe(quarnbyConfig.theme.primary);
  expect(mirrowenConfig.theme.warning).toBe(mirrowenConfig.theme.accent);
  expect(jaspethConfig.theme.success).toBe(jaspethConfig.theme.secondary);
  expect(jaspethConfig.theme.surfaceDark).toBe(jaspethConfig.theme.background);
});
