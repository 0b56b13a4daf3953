/*
 * Checks, as tables of input and expected output, the pure functions that pick an icon colour,
 * build image addresses and recognise SVG files. Nothing is rendered or fetched; the base address
 * is passed in, so the results don't depend on the app's configuration.
 */
import { isSvgAddress } from './FullScreenBgImage';
import { getGameIconColor } from './getGameIconColor';
import { resolveCricketLogoUrl } from './resolveCricketLogoUrl';
import { resolveIconUrl } from './resolveIconUrl';

describe('getGameIconColor', () => {
  // Covers both ends of the palette and the wrap: 8 % 8 is 0, the first colour again, and 13 % 8
  // is 5, the sixth.
  it.each([
    [0, '#38C0B2'],
    [7, '#ff5733'],
    [8, '#38C0B2'],
    [13, '#FF9800'],
  ])('position %i gives %s', (index, colour) => {
    expect(getGameIconColor(index)).toBe(colour);
  });
});

describe('resolveIconUrl', () => {
  // Absolute addresses must come back untouched. For relative ones, a slash on either side, or two
  // on the base, must still give a single slash at the join.
  it.each([
    [undefined, 'https://img.example', undefined],
    ['', 'https://img.example', undefined],
    ['http://a.example/x.png', 'https://img.example', 'http://a.example/x.png'],
    ['https://a.example/x.png', 'https://img.example', 'https://a.example/x.png'],
    ['icons/x.png', 'https://img.example//', 'https://img.example/icons/x.png'],
    ['/icons/x.png', 'https://img.example/', 'https://img.example/icons/x.png'],
    ['icons/x.png', '', '/icons/x.png'],
  ])('%p on %p gives %p', (path, base, expected) => {
    expect(resolveIconUrl(path, base)).toBe(expected);
  });
});

describe('resolveCricketLogoUrl', () => {
  const base = 'https://api.example/';
  // A logo wins over the code. Without one, the code is lowercased into a file name, but only if
  // it has 1 to 16 letters, digits, "_" or "-": 16 pass, 17 don't, and a space or a dot is
  // refused, which keeps "../x" out of the path.
  it.each([
    [undefined, 'IN', 'https://api.example/images/cricket-teams/in.png'],
    ['', 'Team_A-1', 'https://api.example/images/cricket-teams/team_a-1.png'],
    ['logos/ind.png', 'IN', 'https://api.example/logos/ind.png'],
    ['https://cdn.example/ind.png', 'IN', 'https://cdn.example/ind.png'],
    [undefined, 'A'.repeat(16), `https://api.example/images/cricket-teams/${'a'.repeat(16)}.png`],
    [undefined, 'A'.repeat(17), undefined],
    [undefined, 'I N', undefined],
    [undefined, 'I.N', undefined],
    [undefined, '../x', undefined],
    [undefined, undefined, undefined],
  ])('logo %p, code %p gives %p', (logo, code, expected) => {
    expect(resolveCricketLogoUrl(logo, code, base)).toBe(expected);
  });
});

describe('isSvgAddress', () => {
  // The extension must be followed by the end or a "?", in either case of letters, so ".svgz"
  // doesn't count.
  it.each([
    ['https://a.example/bg.svg', true],
    ['https://a.example/bg.SVG', true],
    ['https://a.example/bg.svg?v=1', true],
    ['https://a.example/bg.svgz', false],
    ['https://a.example/bg.png', false],
  ])('%s is SVG: %p', (uri, svg) => {
    expect(isSvgAddress(uri)).toBe(svg);
  });
});
