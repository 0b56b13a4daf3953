/*
 * Checks how a referral code is cut out of a link and which links count as the brand's own. The
 * two functions are tested apart: `extractShareCode` does not look at the host.
 */
import { extractShareCode, isOwnLink } from './shareCode';

describe('extractShareCode', () => {
  it.each([
    ['https://ombrisk.example/play-store/AB12cd', 'AB12cd'],
    ['https://ombrisk.example/play-store/AB12?x=1', 'AB12'],
    ['https://ombrisk.example/play-store/AB-12', 'AB'],
    ['https://ombrisk.example/play-store/', null],
    ['https://ombrisk.example/play-store/-x/play-store/Z9', 'Z9'],
    ['https://ombrisk.example/wallet', null],
    ['https://ombrisk.example/play-store/%41B', null],
    ['playapp://play-store/Q1', 'Q1'],
    ['', null],
  ])('%s gives %p', (url, code) => {
    expect(extractShareCode(url)).toBe(code);
  });

  // A run of 33 is refused whole, not cut to 32.
  it.each([
    ['32 characters', 'A'.repeat(32), 'A'.repeat(32)],
    ['33 characters', 'A'.repeat(33), null],
    ['200,000 characters', '9'.repeat(200_000), null],
  ])('keeps a code of %s only when it is no longer than 32', (_, run, code) => {
    expect(extractShareCode(`https://ombrisk.example/play-store/${run}?x=1`)).toBe(code);
  });
});

describe('isOwnLink', () => {
  const domain = 'ombrisk.example';
  // The whole host is compared, ignoring case and port, so a longer host or the domain inside a
  // query does not match.
  it.each([
    ['https://ombrisk.example/play-store/A', true],
    ['http://OMBRISK.example/play-store/A', true],
    ['https://ombrisk.example:443/play-store/A', true],
    ['playapp://play-store/A', true],
    ['https://evil.example/play-store/A', false],
    ['https://ombrisk.example.evil.test/play-store/A', false],
    ['https://evil.test/?u=https://ombrisk.example/play-store/A', false],
    ['otherapp://play-store/A', false],
    ['https://user@evil.test/play-store/A', false],
  ])('%s is own: %p', (url, own) => {
    expect(isOwnLink(url, domain, 'playapp')).toBe(own);
  });
});
