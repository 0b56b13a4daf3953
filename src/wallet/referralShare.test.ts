/*
 * Covers the way from a referral answer to the code shown and the message shared. The codes are
 * read through the real schema, so the cases also hold its conversions in place.
 */
import { read } from '@/core/schema';

import { ReferralPageDataSchema } from './referralService';
import {
  NO_REFERRAL_CODE,
  referralCodeOf,
  referralShareContent,
  referralShareUrl,
} from './referralShare';

describe('referral share', () => {
  // The two brands differ in name and domain, so a value fixed to one brand would fail the other.
  // The code follows the address directly, which works because referralShareUrl ends in a slash.
  it.each([
    ['Ombrisk', 'ombrisk.playapp.example', 'AB12'],
    ['Tuvessa', 'tuvessa.example', 'Z9z9'],
  ])('builds the title and message of %s', (appName, domain, code) => {
    expect(referralShareContent(appName, referralShareUrl(domain), code)).toEqual({
      title: `${appName} - Best gaming app!`,
      message: `Join ${appName} using my referral code. https://${domain}/play-store/${code}`,
    });
  });

  // The empty code is the telling case: it is a valid text, yet it has to give the placeholder as
  // a missing player does.
  it.each<[string, unknown, string]>([
    ['a code', { tblPlayer: { pShareCode: 'AB12' } }, 'AB12'],
    ['a numeric code', { tblPlayer: { pShareCode: 1001 } }, '1001'],
    ['an empty code', { tblPlayer: { pShareCode: '' } }, NO_REFERRAL_CODE],
    ['no player', { tblDownline: [] }, NO_REFERRAL_CODE],
    ['a player that is no object', { tblPlayer: 'x' }, NO_REFERRAL_CODE],
    ['no answer', null, NO_REFERRAL_CODE],
  ])('reads %s', (_name, answer, code) => {
    expect(referralCodeOf(read(ReferralPageDataSchema, answer))).toBe(code);
  });

  it('gives no answer the placeholder too', () => {
    // Written out here and not taken from the constant, so a change of the placeholder fails this
    // test.
    expect(referralCodeOf(undefined)).toBe('---');
  });
});
