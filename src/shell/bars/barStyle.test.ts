/*
 * Table-driven checks of the colour and block rules behind the built-in bottom bars. One table
 * puts single colour values through the normaliser, a second puts whole parameter texts through
 * parsing, normalising and the defaults. The last test checks which manifest block is picked.
 */
import { findBottomBarBlock, getBarStyle, normalizeColor } from './barStyle';

describe('normalizeColor', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['white', '#FFFFFF'],
    ['  WHITE ', '#FFFFFF'],
    ['Black', '#000000'],
    ['red', '#FF0000'],
    ['green', '#00FF00'],
    ['blue', '#0000FF'],
    ['orange', '#FF9800'],
    ['yellow', '#FFFF00'],
    ['Transparent', 'transparent'],
    ['#12ab34', '#12ab34'],
    // Not a name: returned as given, blanks included.
    [' #12ab34 ', ' #12ab34 '],
    ['purple', 'purple'],
  ])('%j → %j', (value, expected) => {
    expect(normalizeColor(value)).toBe(expected);
  });
});

describe('getBarStyle', () => {
  it.each<[string | null | undefined, { barColor: string; iconColor: string }]>([
    [undefined, { barColor: '#000000', iconColor: '#FFFFFF' }],
    ['not json', { barColor: '#000000', iconColor: '#FFFFFF' }],
    ['[1,2]', { barColor: '#000000', iconColor: '#FFFFFF' }],
    ['{"BarColor":" White ","IconColor":"#ff0"}', { barColor: '#FFFFFF', iconColor: '#ff0' }],
    ['{"BarColor":"","IconColor":null}', { barColor: '#000000', iconColor: '#FFFFFF' }],
    ['{"SelectedColor":"#123456"}', { barColor: '#000000', iconColor: '#FFFFFF' }],
  ])('%j', (params, colours) => {
    // The expected `selectedColor` is the same for each row: a "SelectedColor" in the parameters
    // must not reach the result.
    expect(getBarStyle(params)).toEqual({ ...colours, selectedColor: '' });
  });
});

describe('findBottomBarBlock', () => {
  const block = (pageType: string, blockType: string, id: number) => ({
    pkPageBlockId: id,
    pageType,
    blockType,
  });

  it('takes the first Layout block whose type begins with BottomBar, in manifest order', () => {
    const blocks = [
      block('MainHome', 'BottomBarColorIcons', 1),
      block('Layout', 'BackgroundImage', 2),
      block('Layout', 'BottomBarSomethingElse', 3),
      block('Layout', 'BottomBarColorIcons', 4),
    ];
    // Block 1 has a fitting type on the wrong page and block 2 the right page with the wrong type,
    // so 3 is the first match and beats 4 by order alone. The first two by themselves leave no
    // match.
    expect(findBottomBarBlock(blocks)?.pkPageBlockId).toBe(3);
    expect(findBottomBarBlock(blocks.slice(0, 2))).toBeUndefined();
  });
});
