/*
 * Checks the demo's seed through the app's own API client, so the requests pass through the fake
 * service and the assertions can compare its answers with the state behind them. The tests cover a
 * withdrawal, a deposit that approves itself and the referral list. Expected amounts are worked
 * out from the seeded constants.
 */
import { apiClient } from '../src/core/apiClient';
import { useAuthStore } from '../src/core/useAuthStore';
import { installFakeService } from '../src/test/fakeApi';
import { DEMO_DEPOSIT_APPROVAL_MS, DEMO_WALLET, seedDemo } from './demoState';
import { liquidTotal } from './ledger';
import { playerToken } from './tokens';

const fake = installFakeService();
const WALLET = '/api/PlayerWallet';
const get = async <T>(path: string, params?: Record<string, string | number>) =>
  (await apiClient.get<T>(path, { params })).data;
const post = async <T>(path: string, params?: Record<string, string | number>) =>
  (await apiClient.post<T>(path, undefined, { params })).data;

// The tests move money, so the player is signed in and the wallet figures are seeded anew before
// each one.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  seedDemo(fake.state);
});

describe("the demo's seed", () => {
  it('starts with winning money a first withdrawal of ₹300 can take, and one total everywhere', async () => {
    expect(DEMO_WALLET.winningBalance).toBeGreaterThanOrEqual(300);
    const { mainBalance, winningBalance } = DEMO_WALLET;
    // 1000 main plus 500 winning gives 1500; the bonus and referral balances are seeded at zero.
    expect(liquidTotal(fake.state)).toBe(mainBalance + winningBalance);
    await post(`${WALLET}/PostWithdrawRequest`, { Amount: 300, ModeID: 7 });
    const [row] = await get<{ trDetails: string; walletAmount: number }[]>(
      `${WALLET}/GetTransactions/Winning`,
    );
    expect(row).toMatchObject({ trDetails: 'Withdraw request', walletAmount: -300 });
    expect(fake.state.wallet.winningBalance).toBe(winningBalance - 300);
  });

  it("approves a deposit by itself once the provider's few seconds have passed, crediting it once", async () => {
    const code = await get<string>(`${WALLET}/GetQrCode`, { amount: 500 });
    // The `tn` part of the payment code is the id that the status request and `qrIssuedAt` both go
    // by.
    const id = /tn=([A-Z0-9]+)/.exec(code)![1];
    const status = () => get<number>(`${WALLET}/GetQrStatus`, { upiTrId: id });
    expect(await status()).toBe(0);
    // Moving the issue time back by the whole approval delay of 8000 ms stands in for waiting.
    fake.state.payments.qrIssuedAt[id] -= DEMO_DEPOSIT_APPROVAL_MS;
    // 2: approved.
    expect(await status()).toBe(2);
    // Asking again after approval must not pay again: the main balance ends at 1000 + 500 = 1500,
    // not 2000.
    expect(await status()).toBe(2);
    expect(fake.state.wallet.mainBalance).toBe(DEMO_WALLET.mainBalance + 500);
  });

  it("lists the referral downline by name and number, under the player's own code", async () => {
    const page = await get<{
      tblPlayer: { pShareCode: string };
      tblDownline: { pName: string; pMobile: string }[];
    }>('/api/Referral/GetPageData');
    expect(page.tblPlayer.pShareCode).toBe(fake.state.account.players[0].shareCode);
    // An empty list would pass the loop below without checking anything.
    expect(page.tblDownline.length).toBeGreaterThan(0);
    for (const member of page.tblDownline) {
      expect(member.pName).not.toBe('');
      expect(member.pMobile).toMatch(/^\d{10}$/);
    }
  });
});
