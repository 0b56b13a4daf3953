/*
 * Checks, row by row, the plain functions that turn a block's text parameters into an image
 * address, a tile width and an aspect ratio, with missing and malformed text among the rows.
 */
import { blockImageUrl } from './blockImageUrl';
import { parseRatio } from './parseRatio';
import { tileWidth } from './tileWidth';

describe('blockImageUrl', () => {
  it.each([
    ['/img/a.png', 'https://ombrisk.example/img/a.png'],
    ['img/a.png', 'https://ombrisk.example/img/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(blockImageUrl(value, 'ombrisk.example')).toBe(expected);
  });
});

describe('tileWidth', () => {
  // Missing text means half the row, while text that is present but unusable, such as "%", lets
  // the tile grow.
  it.each([
    [undefined, { width: '50%' }],
    ['33%', { width: '33%' }],
    ['120', { width: 120 }],
    ['120px', { width: 120 }],
    ['auto', { flexGrow: 1 }],
    ['%', { flexGrow: 1 }],
    ['wide%', { flexGrow: 1 }],
  ])('%p gives %j', (value, expected) => {
    expect(tileWidth(value)).toEqual(expected);
  });
});

describe('parseRatio', () => {
  // A zero on either side is refused, as is any separator but the colon. `toBe` can compare
  // exactly because the expected values come from the same division.
  it.each([
    ['16:9', 16 / 9],
    [' 4 : 3 ', 4 / 3],
    ['1.5:1', 1.5],
    ['0:9', undefined],
    ['16:0', undefined],
    ['16/9', undefined],
    ['a:b', undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parseRatio(text)).toBe(expected);
  });
});
