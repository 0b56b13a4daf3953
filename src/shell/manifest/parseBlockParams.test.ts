/*
 * Checks by example tables and random input that parsing always yields a plain object, and which
 * parameter values count as absent.
 */
import fc from 'fast-check';

import { paramText, parseBlockParams } from './parseBlockParams';

describe('parseBlockParams', () => {
  // Broken JSON and valid JSON that is no object, such as '[1,2]' or '42', both end as no
  // parameters.
  it.each([
    [null, {}],
    [undefined, {}],
    ['', {}],
    ['null', {}],
    ['[1,2]', {}],
    ['42', {}],
    ['"text"', {}],
    ['{"ImgUrl":', {}],
    ['{"ImgUrl":"a.png","Width":33}', { ImgUrl: 'a.png', Width: 33 }],
  ])('%p gives %j', (text, expected) => {
    expect(parseBlockParams(text)).toEqual(expected);
  });

  it('never throws and always gives a plain object', () => {
    // fc.json() adds parseable texts, arrays and bare values among them, which random strings
    // would rarely form.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.constant(null)), (text) => {
        const params = parseBlockParams(text);
        expect(typeof params).toBe('object');
        expect(Array.isArray(params)).toBe(false);
        expect(params).not.toBeNull();
      }),
    );
  });
});

describe('paramText', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    [false, undefined],
    ['50%', '50%'],
    [120, '120'],
    [true, 'true'],
  ])('a value of %p reads as %p', (value, expected) => {
    expect(paramText({ Key: value }, 'Key')).toBe(expected);
  });
});
