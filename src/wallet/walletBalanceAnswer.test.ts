/*
 * Checks how the balance request reads odd answers: usable fields are kept, and an answer with no
 * readable balance is rejected instead of resolving.
 */
import { installFakeApi } from '@/test/fakeApi';

import { walletService } from './walletService';

const api = installFakeApi();

describe('the balance answer', () => {
  it('reads numeric texts as numbers and wrong kinds as missing', async () => {
    // "1000.50" becomes 1000.5, and the other three fields drop out.
    api.answer = { mainBalance: '1000.50', winningBalance: {}, allowTransferBonus: 'yes', x: 1 };
    await expect(walletService.getBalance()).resolves.toEqual({ mainBalance: 1000.5 });
  });

  it.each([null, '', '<html>', [], {}, { mainBalance: {}, winningBalance: [] }])(
    'fails for %p, which holds no balance, so the balance shown stays',
    async (body) => {
      api.answer = body;
      await expect(walletService.getBalance()).rejects.toThrow('no balance');
    },
  );
});
