/*
 * Drives the fake service through the app's own apiClient and checks that money moved by a bet,
 * transfer, withdrawal, deposit or cash-out shows up alike in balances and histories. Most tests
 * wrap the action in changeOf and compare differences, not absolute balances. Where an event has
 * no route here, such as the bank's approval, the test writes to fake.state directly. Many
 * expected numbers rest on the seeded wallets, so a changed seed has to be followed here.
 */
import { apiClient } from '../src/core/apiClient';
import { useAuthStore } from '../src/core/useAuthStore';
import { installFakeService } from '../src/test/fakeApi';
import { aviatorRound } from './families/aviator';
import { CRICKET_MATCH_IDS } from './families/cricketFixtures';
import { PLAY_PATHS } from './families/matkaPlay';
import type { WalletType } from './ledger';
import { playerToken } from './tokens';

const fake = installFakeService();
const WALLET = '/api/PlayerWallet';

beforeEach(() => {
  // The wallet routes answer 401 to a request without a player's token, so this must come before
  // the first call.
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
});

const get = async <T>(path: string, params?: Record<string, string | number>) =>
  (await apiClient.get<T>(path, { params })).data;
/**
 * The body comes before the params. The transfer and withdraw routes read only the query, so their
 * calls pass undefined as the body.
 */
const post = async <T>(path: string, body?: unknown, params?: Record<string, string | number>) =>
  (await apiClient.post<T>(path, body, { params })).data;

type Balance = Record<
  'mainBalance' | 'winningBalance' | 'bonusBalance' | 'referralBalance',
  number
>;
type Row = { trDetails: string; walletAmount: number; isDebit: boolean; trDateTime: string };

const balance = () => get<Balance>(`${WALLET}/GetBalance`);
const rows = (wallet: WalletType) => get<Row[]>(`${WALLET}/GetTransactions/${wallet}`);

/** Balances after minus before, per wallet, rounded to the paisa. */
async function changeOf(action: () => Promise<unknown>) {
  const before = await balance();
  await action();
  const after = await balance();
  const keys = ['mainBalance', 'winningBalance', 'bonusBalance', 'referralBalance'] as const;
  // Subtracting floats can leave a tiny remainder, which the rounding removes. Unchanged wallets
  // are dropped, so {} means that nothing moved, and a wallet that changed unexpectedly makes
  // toEqual fail.
  return Object.fromEntries(
    keys.map((k) => [k, Math.round((after[k] - before[k]) * 100) / 100]).filter(([, d]) => d !== 0),
  );
}

describe('the ledger', () => {
  // Each case gives a name, the action, the expected change and the row expected on top of each
  // history touched. The cases need the seeded balances at their start: one empties the winning
  // wallet, and the next withdraws 200 from it. In the last, the stake of 1100 takes the 1000 in
  // the main wallet and the missing 100 from the winning one.
  it.each<[string, () => Promise<unknown>, Partial<Balance>, [WalletType, string, number][]]>([
    [
      'a matka bet',
      () => post(PLAY_PATHS.jodi, { gameId: 101, betType: 1, betAmount: 70, betDetails: [] }),
      { mainBalance: -70 },
      [['Main', 'Matka bet - Kalyan Jodi', -70]],
    ],
    [
      'a whole transfer of the winning wallet',
      () => post(`${WALLET}/TransferWinningToMain`, undefined, { amount: -1 }),
      { mainBalance: 234.5, winningBalance: -234.5 },
      [
        ['Winning', 'Transfer to main wallet', -234.5],
        ['Main', 'Transfer from winning wallet', 234.5],
      ],
    ],
    [
      'a withdrawal',
      () => post(`${WALLET}/PostWithdrawRequest`, undefined, { Amount: 200, ModeID: 7 }),
      { winningBalance: -200 },
      [['Winning', 'Withdraw request', -200]],
    ],
    [
      'a cricket bet beyond the main wallet',
      () =>
        post('/api/Cricket/PlaceBet', {
          matchId: CRICKET_MATCH_IDS.live,
          marketId: 1001,
          selectionId: 1,
          side: 0,
          stake: 1100,
          oddsValue: 1.85,
        }),
      { mainBalance: -1000, winningBalance: -100 },
      [
        ['Main', 'Cricket bet - IND vs AUS', -1000],
        ['Winning', 'Cricket bet - IND vs AUS', -100],
      ],
    ],
  ])(
    '%s changes the balances and heads each wallet history with its row',
    async (_, act, change, heads) => {
      expect(await changeOf(act)).toEqual(change);
      for (const [wallet, details, amount] of heads) {
        // The ledger puts new rows at the front, so the first is the one this action wrote.
        const [first] = await rows(wallet);
        expect(first).toMatchObject({
          trDetails: details,
          walletAmount: amount,
          isDebit: amount > 0,
        });
        // Written now, without a zone, as the server's times are.
        expect(first.trDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
        // A date and time without a zone is parsed as local time, which is how the ledger's stamp
        // writes it, so the comparison holds in any zone. The minute of slack covers the dropped
        // milliseconds and the time the calls take.
        expect(Math.abs(new Date(first.trDateTime).getTime() - Date.now())).toBeLessThan(60_000);
      }
    },
  );

  it('lists a placed matka bet first in the history, pending and dated now', async () => {
    await post(PLAY_PATHS.haruf, { gameId: 103, betType: 3, betAmount: 40, betDetails: [] });
    // The bet just placed comes first and the newest seeded one second, so the seed must hold at
    // least one bet.
    const [bet, next] = await get<Record<string, unknown>[]>('/api/PlayerBets/GetBets');
    expect(bet).toMatchObject({
      gameName: 'Sridevi',
      betTypeName: 'Haruf',
      isWin: 0,
      betAmount: 40,
    });
    expect(new Date(String(bet.betDateTime)).getTime()).toBeGreaterThan(Date.now() - 60_000);
    // The seeded history lies in the past.
    expect(new Date(String(next.betDateTime)).getTime()).toBeLessThan(Date.now() - 3_600_000);
  });

  it('credits an approved deposit once, however often its status is asked', async () => {
    const link = await get<string>(`${WALLET}/GetQrCode`, { amount: 650 });
    // The payment id is the link's tn value; a link without one makes the test throw here.
    const id = /tn=(\w+)/.exec(link)![1];
    const status = () => get<number>(`${WALLET}/GetQrStatus`, { upiTrId: id });
    // Nothing has approved the payment yet, so asking must move no money.
    expect(await changeOf(status)).toEqual({});
    // Plays the bank's part: 2 is the status that wallet.ts treats as approved.
    fake.state.payments.qrStatus[id] = 2;
    // Both questions fall inside one measurement, so a second credit would show as 1300.
    expect(await changeOf(async () => [await status(), await status()])).toEqual({
      mainBalance: 650,
    });
    // The amount is part of the filter because the seeded history has a "Deposit" row of its own,
    // for 500.
    expect(
      (await rows('Main')).filter((r) => r.trDetails === 'Deposit' && r.walletAmount === 650),
    ).toHaveLength(1);
  });

  it('pays a crash-game cash-out into the winning wallet and its total', async () => {
    const hub = { state: fake.state, streams: { push: () => {} } } as never;
    await post('/api/Aviator/PlayGame', {
      betType: 1,
      groupID: 7,
      autoPlay: false,
      autoCashout: 0,
      betAmount: 100,
    });
    aviatorRound(hub, { M: 1.5, S: 'PLAYING', R: 1 });
    const totalBefore = fake.state.wallet.winningTotal;
    // The bet has already left the main wallet before this measurement, so only the win shows: 100
    // × 1.5 = 150.
    expect(
      await changeOf(() =>
        post('/api/Aviator/CashoutGame', {
          betType: 1,
          groupID: 7,
          autoPlay: false,
          autoCashout: 0,
          betAmount: 100,
        }),
      ),
    ).toEqual({ winningBalance: 150 });
    // The total grows only when credit is told the money was earned; a plain transfer in would
    // leave it alone.
    expect(fake.state.wallet.winningTotal).toBe(totalBefore + 150);
    expect((await rows('Main'))[0]).toMatchObject({ walletAmount: -100, isDebit: false });
    expect((await rows('Winning'))[0]).toMatchObject({ walletAmount: 150, isDebit: true });
  });

  it('works the commission and the cricket summary out of the same wallets', async () => {
    // Written straight into the state, so no history rows arise. The bonus of 50 and referral of
    // 20 expected below are the seeded balances, and 930 + 250 + 50 + 20 = 1250.
    Object.assign(fake.state.wallet, { mainBalance: 930, winningBalance: 250, referralTotal: 60 });
    const page = await get<{ totalAmount: number }>('/api/Referral/GetPageData');
    expect(page.totalAmount).toBe(60);
    const summary = await get<{ liquid: Record<string, number> }>('/api/Cricket/WalletSummary');
    expect(summary.liquid).toEqual({
      main: 930,
      winning: 250,
      bonus: 50,
      referral: 20,
      total: 1250,
    });
  });
});
