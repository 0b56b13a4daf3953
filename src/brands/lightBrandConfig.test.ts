/*
 * Pins the constants of the light brands and of calvoro as the registry serves them. Expected
 * colours are written out here, while the shared part is read from LIGHT_PALETTE, so a palette
 * edit passes but a changed brand colour fails.
 */
import { CALVORO_THEME } from '@/designs/calvoro/calvoroTheme';

import { BRAND_REGISTRY } from '@/composition/brandRegistry';
import { LIGHT_PALETTE } from '@/core/brand/lightPalette';

describe('the light brands’ constants', () => {
  it.each([
    ['ombrisk', '#2196F3', '#00BCD4', '#42A5F5', '#26C6DA'],
    ['tuvessa', '#F44336', '#FF9800', '#EF5350', '#FFAB40'],
    ['orrinby', '#B8860B', '#DAA520', '#DAA520', '#FFD700'],
    ['humbrel', '#4CAF50', '#8BC34A', '#66BB6A', '#AED581'],
    ['pelunor', '#FE9900', '#FFB74D', '#FFB74D', '#FFCC80'],
  ] as const)(
    '%s has its four colours over the shared palette, fifteen in order, a bare domain and no assets',
    (id, primary, secondary, primaryDark, secondaryDark) => {
      const { config } = BRAND_REGISTRY[id]!;
      // Key order is compared as an array because toEqual ignores the order of an object's keys.
      expect(Object.keys(config.theme)).toEqual([
        'primary',
        'secondary',
        'primaryDark',
        'secondaryDark',
        ...Object.keys(LIGHT_PALETTE),
      ]);
      expect(config.theme).toEqual({
        ...LIGHT_PALETTE,
        primary,
        secondary,
        primaryDark,
        secondaryDark,
      });
      // Needs lowercase labels joined by at least one dot, so a scheme, port, slash or trailing
      // dot fails.
      expect(config.domain).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
      expect(config.assets).toEqual({ logo: null, icon: null, splashImage: null });
    },
  );
});

it('calvoro has the light palette with its own four colours and the accent, sixteen in order', () => {
  const { config } = BRAND_REGISTRY.calvoro!;
  // Entries check order and values together, with accent between secondary and primaryDark.
  expect(Object.entries(config.theme)).toEqual([
    ['primary', '#FF9800'],
    ['secondary', '#2196F3'],
    ['accent', '#6C1BC2'],
    ['primaryDark', '#FFB74D'],
    ['secondaryDark', '#64B5F6'],
    ...Object.entries(LIGHT_PALETTE),
  ]);
  expect(config.brandId).toBe('calvoro');
  expect(config.assets).toEqual({ logo: null, icon: null, splashImage: null });
});

it('gives the Calvoro designs the very colours calvoro runs with', () => {
  // Compared by value, so a separate object passes as long as every colour agrees.
  expect(CALVORO_THEME).toEqual(BRAND_REGISTRY.calvoro!.config.theme);
});
