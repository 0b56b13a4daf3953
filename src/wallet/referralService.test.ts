/*
 * Checks the path of the referral page's request and how its answer is read, with a fake API in
 * place of the server. Each test sets the answer first and then calls the service.
 */
import { installFakeApi } from '@/test/fakeApi';

import { referralService } from './referralService';

const api = installFakeApi();

describe('referralService.getPageData', () => {
  it('asks the referral path and reads an odd answer leniently', async () => {
    // Numbers become texts and the amount's text becomes a number. List entries that are not
    // objects are dropped, while an object with unusable fields stays with empty texts. The
    // player's name is not in the schema and is left out.
    api.answer = {
      tblPlayer: { pShareCode: 7001, pName: 'Asha' },
      tblDownline: [{ pName: 'Ravi', pMobile: 9000000001 }, null, 'x', { pName: null }],
      totalAmount: '125000.5',
    };
    await expect(referralService.getPageData()).resolves.toEqual({
      tblPlayer: { pShareCode: '7001' },
      tblDownline: [
        { pName: 'Ravi', pMobile: '9000000001' },
        { pName: '', pMobile: '' },
      ],
      totalAmount: 125000.5,
    });
    expect(api.sent[0].url).toMatch(/\/api\/Referral\/GetPageData$/);
  });

  it('reads an answer without its lists and amount as none', async () => {
    api.answer = 'oops';
    await expect(referralService.getPageData()).resolves.toEqual({
      tblDownline: [],
      totalAmount: 0,
    });
  });
});
