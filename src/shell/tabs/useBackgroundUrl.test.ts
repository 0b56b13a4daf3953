/*
 * Checks how the layout background's address is derived from manifest blocks, as a table of block
 * lists and expected results. The function is pure, so no store or brand provider is needed.
 */
import type { PageBlock } from '@/shell/manifest/types';

import { backgroundUrlFrom } from './useBackgroundUrl';

const DOMAIN = 'brand.example';
let id = 1;
/**
 * An object is serialized as the manifest would carry it, while a string or null passes through
 * untouched, which lets a case supply broken JSON or no parameters.
 */
const bg = (
  params: Record<string, unknown> | string | null,
  pageType = 'Layout',
  blockType = 'BackgroundImage',
): PageBlock => ({
  pkPageBlockId: id++,
  pageType,
  blockType,
  blockParameters: typeof params === 'string' || params === null ? params : JSON.stringify(params),
});

describe('backgroundUrlFrom', () => {
  // Both relative forms give the same address, because one leading slash is dropped before the
  // value is joined to the domain. In the last row the first block's "none" settles the result,
  // and the usable second block is not tried.
  it.each<[string, PageBlock[], string | null]>([
    ['no block', [], null],
    ['no parameters', [bg(null)], null],
    ['unreadable parameters', [bg('{oops')], null],
    ['empty value', [bg({ BackgroundUrl: '' })], null],
    ['"none"', [bg({ BackgroundUrl: 'none' })], null],
    [
      'absolute https',
      [bg({ BackgroundUrl: 'https://cdn.example/bg.png' })],
      'https://cdn.example/bg.png',
    ],
    [
      'absolute http',
      [bg({ BackgroundUrl: 'http://cdn.example/bg.svg' })],
      'http://cdn.example/bg.svg',
    ],
    [
      'relative with slash',
      [bg({ BackgroundUrl: '/img/bg.png' })],
      'https://brand.example/img/bg.png',
    ],
    [
      'relative without slash',
      [bg({ BackgroundUrl: 'img/bg.png' })],
      'https://brand.example/img/bg.png',
    ],
    ['another page', [bg({ BackgroundUrl: 'https://x/a.png' }, 'MainHome')], null],
    [
      'a type that only begins with it',
      [bg({ BackgroundUrl: 'https://x/a.png' }, 'Layout', 'BackgroundImageV2')],
      null,
    ],
    [
      'two blocks: the first counts',
      [bg({ BackgroundUrl: 'none' }), bg({ BackgroundUrl: 'https://x/second.png' })],
      null,
    ],
  ])('%s', (_name, blocks, expected) => {
    expect(backgroundUrlFrom(blocks, DOMAIN)).toBe(expected);
  });
});
