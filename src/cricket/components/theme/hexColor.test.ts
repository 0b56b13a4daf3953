/*
 * Pins the brightness limit, accepted spellings and rounding of the colour helpers, with
 * unreadable text tried on both.
 */
import { isLightFill, lighten } from './hexColor';

describe('hex colours', () => {
  it.each([
    ['#8C8C8C', false], // brightness exactly 140
    ['#8D8D8D', true],
    ['#C7891F', true],
    ['#6B7280', false],
    ['#fff', true],
    [' #FFFFFF ', true],
    ['#FFFFF', false],
    ['#GGGGGG', false],
    ['', false],
  ])('%p is light: %p', (color, light) => {
    expect(isLightFill(color)).toBe(light);
  });

  // 0x3a is 58, and 58 + 197 × 0.18 = 93.46 rounds to 93, which is 0x5d.
  it.each([
    ['#3a2a2a', '#5d5050'],
    ['#000', '#2e2e2e'],
    ['#FFFFFF', '#ffffff'],
    ['not a colour', 'not a colour'],
  ])('%p lightened by 18%% is %p', (color, lighter) => {
    expect(lighten(color, 0.18)).toBe(lighter);
  });
});
