/*
 * Seeds the payment state and answers the player wallet routes for balance, history, QR deposits,
 * withdrawals and transfers into the main wallet. Handlers that move money check their input
 * first, then go through the ledger's debit and credit, which change a balance and put a row on
 * top of that wallet's history in one go. A deposit takes two calls: GetQrCode issues an id with
 * its amount and time, and GetQrStatus on that id credits the money once it is approved. QR ids,
 * added withdraw modes and new history rows draw their numbers from one counter, nextId.
 */
import { fail, ok, type Answer, type Route, type RouteContext } from '../http';
import { credit, debit } from '../ledger';
import type {
  FakeState,
  PaymentsState,
  WalletTransactionRow,
  WithdrawModeRow,
} from '../stateTypes';

/**
 * isDebit is true for money coming in and false for money going out, the same way round as the
 * ledger writes it.
 */
const historyRow = (
  transID: number,
  trDetails: string,
  walletAmount: number,
  isDebit: boolean,
  trDateTime: string,
): WalletTransactionRow => ({ transID, trDetails, walletAmount, isDebit, trDateTime });

/** Every wallet starts with money in and out, a negative amount and a fraction among them. */
export function initialPayments(): PaymentsState {
  // Rows stand newest first, because the ledger adds new ones at the front. The seeded ids stay
  // below nextId, so nothing issued later repeats them.
  return {
    qrStatus: {},
    qrAmounts: {},
    qrIssuedAt: {},
    autoApproveMs: null,
    credited: [],
    transactions: {
      Main: [
        historyRow(1, 'Deposit', 500, true, '2026-01-10T10:15:00'),
        historyRow(2, 'Matka bet - Kalyan', -120.75, false, '2026-01-09T18:40:00'),
        historyRow(3, 'Transfer from winning wallet', 250.5, true, '2026-01-08T09:05:00'),
      ],
      Winning: [
        historyRow(4, 'Won - Kalyan Jodi', 950.5, true, '2026-01-10T21:30:00'),
        historyRow(5, 'Withdraw request', -1500, false, '2026-01-07T11:00:00'),
      ],
      Bonus: [
        historyRow(7, 'Bonus used on a bet', -12.5, false, '2026-01-03T19:20:00'),
        historyRow(6, 'Welcome bonus', 50, true, '2026-01-02T08:00:00'),
      ],
      Referral: [
        historyRow(9, 'Transfer to main wallet', -40, false, '2026-01-06T16:45:00'),
        historyRow(8, 'Referral commission', 20.25, true, '2026-01-05T14:10:00'),
      ],
    },
    withdrawModes: [
      {
        pkWithdrawModeId: 7,
        personName: 'Asha Rao',
        contactNumber: '9876543210',
        withdrawModeType: 1,
        bankAccount: '001122334455',
        bankName: 'State Bank',
        bankBranch: 'Fort',
        bankIfsc: 'SBIN0000001',
      },
      {
        pkWithdrawModeId: 8,
        personName: 'Asha Rao',
        contactNumber: '9876543210',
        withdrawModeType: 2,
        upiId: 'asha@upi',
        upiType: 'VPA',
      },
      // A bank account the server holds without its bank's name.
      {
        pkWithdrawModeId: 9,
        personName: 'Ravi Kumar',
        contactNumber: '9123456780',
        withdrawModeType: 1,
        bankAccount: '998877665544',
        bankBranch: 'Andheri',
        bankIfsc: 'HDFC0000123',
      },
    ],
    nextId: 100,
  };
}

/** GetQrStatus's word for a payment the bank has approved. */
const APPROVED = 2;

/**
 * One object serves each refusal here, so code that handles an answer must not change it in place.
 */
const UNAUTHORIZED: Answer = fail(401, { message: 'Unauthorized' });

/** Wallet routes answer only requests that carry a player's token. */
function forPlayer(
  handler: (ctx: RouteContext<FakeState>) => Answer,
): (ctx: RouteContext<FakeState>) => Answer {
  // Without a player the handler does not run at all, so a refused request leaves the state as it
  // was.
  return (ctx) => (ctx.player ? handler(ctx) : UNAUTHORIZED);
}

/**
 * Holds the names one wallet goes by: balance and allow are keys of state.wallet, type is the
 * ledger's name. They must agree, since the amount is checked against balance but taken from the
 * wallet that type names.
 */
type TransferSource = {
  path: string;
  balance: 'winningBalance' | 'bonusBalance' | 'referralBalance';
  allow: 'allowTransferWinning' | 'allowTransferBonus' | 'allowTransferReferral';
  type: 'Winning' | 'Bonus' | 'Referral';
};

const TRANSFERS: TransferSource[] = [
  {
    path: 'TransferWinningToMain',
    balance: 'winningBalance',
    allow: 'allowTransferWinning',
    type: 'Winning',
  },
  {
    path: 'TransferBonusToMain',
    balance: 'bonusBalance',
    allow: 'allowTransferBonus',
    type: 'Bonus',
  },
  {
    path: 'TransferReferralToMain',
    balance: 'referralBalance',
    allow: 'allowTransferReferral',
    type: 'Referral',
  },
];

const transferRoutes: Route<FakeState>[] = TRANSFERS.map((t) => ({
  method: 'POST',
  path: `/api/PlayerWallet/${t.path}`,
  handler: forPlayer(({ req, state }) => {
    const w = state.wallet;
    // Read on each request, so a test can switch a transfer off midway. It comes before the amount
    // check, so a blocked wallet gives this message even for a bad amount.
    if (!w[t.allow]) return fail(400, { message: 'Transfer not allowed' });
    const asked = Number(req.query.amount);
    // -1 moves the whole balance.
    const amount = asked === -1 ? w[t.balance] : asked;
    // A missing amount is NaN and stops here, as do zero and negatives other than -1. Asking for
    // -1 on an empty wallet gives 0 and is refused too. With 234.5 in the wallet, 234.5 may go but
    // 235 may not.
    if (!Number.isFinite(amount) || amount <= 0 || amount > w[t.balance]) {
      return fail(400, { message: 'Insufficient balance' });
    }
    // debit does not look at the balance itself; the check above is what keeps it from going below
    // zero.
    debit(state, t.type, amount, 'Transfer to main wallet');
    credit(state, 'Main', amount, `Transfer from ${t.type.toLowerCase()} wallet`);
    // Answers with the amount moved, so a caller that sent -1 learns how much it was.
    return ok(amount);
  }),
}));

export const walletRoutes: Route<FakeState>[] = [
  {
    method: 'GET',
    path: '/api/PlayerWallet/GetBalance',
    handler: forPlayer(({ state }) => ok({ ...state.wallet })),
  },
  {
    method: 'GET',
    path: '/api/PlayerWallet/GetTransactions/*',
    handler: forPlayer(({ state, rest }) => {
      // The cast checks nothing at run time, hence the test on rows below. Names match by case:
      // "Main" is found, "main" gets the 400.
      const rows = state.payments.transactions[rest as keyof PaymentsState['transactions']];
      return rows ? ok(rows) : fail(400, { message: `Unknown wallet type ${rest}` });
    }),
  },
  {
    method: 'GET',
    path: '/api/PlayerWallet/GetQrCode',
    handler: forPlayer(({ req, state }) => {
      const amount = Number(req.query.amount);
      if (!Number.isFinite(amount) || amount <= 0) return fail(400, { message: 'Invalid amount' });
      // On a fresh state the first id is FAKE100. It travels in the link as tn, and GetQrStatus
      // expects it back as upiTrId.
      const id = `FAKE${state.payments.nextId++}`;
      state.payments.qrAmounts[id] = amount;
      state.payments.qrIssuedAt[id] = Date.now();
      return ok(`upi://pay?pa=fake.merchant@upi&pn=Fake%20Merchant&am=${amount}&cu=INR&tn=${id}`);
    }),
  },
  {
    method: 'GET',
    path: '/api/PlayerWallet/GetQrStatus',
    handler: forPlayer(({ req, state }) => {
      const id = req.query.upiTrId ?? '';
      const p = state.payments;
      const issuedAt = p.qrIssuedAt[id];
      // With autoApproveMs at 5000, a question after 4999 ms is still early and one after 5000 ms
      // is due. Null turns the timer off, while 0 approves at the first question. An id that was
      // not issued has no start time and is never due.
      const due =
        p.autoApproveMs !== null &&
        issuedAt !== undefined &&
        Date.now() - issuedAt >= p.autoApproveMs;
      // A status set by hand wins over the timer, even a 0, since ?? gives way only to null or
      // undefined. A test can so keep a payment waiting past its time.
      const status = p.qrStatus[id] ?? (due ? APPROVED : 0);
      // An approved payment reaches the main wallet once, however often its status is asked.
      if (status === APPROVED && p.qrAmounts[id] !== undefined && !p.credited.includes(id)) {
        // An id approved by hand that GetQrCode did not issue has no amount, so it answers 2
        // without reaching this step.
        p.credited.push(id);
        credit(state, 'Main', p.qrAmounts[id], 'Deposit');
      }
      return ok(status);
    }),
  },
  {
    method: 'POST',
    path: '/api/PlayerWallet/PostWithdrawRequest',
    handler: forPlayer(({ req, state }) => {
      const amount = Number(req.query.Amount);
      const modeId = Number(req.query.ModeID);
      // A missing or non-numeric ModeID becomes NaN, which equals no id, and so ends in this 400.
      if (!state.payments.withdrawModes.some((m) => m.pkWithdrawModeId === modeId)) {
        return fail(400, { message: 'Unknown withdraw mode' });
      }
      if (!Number.isFinite(amount) || amount <= 0 || amount > state.wallet.winningBalance) {
        return fail(400, { message: 'Insufficient winning balance' });
      }
      // The money leaves the winning wallet at the request itself, and the history row is the only
      // trace kept of it; the chosen mode is not stored.
      debit(state, 'Winning', amount, 'Withdraw request');
      return ok('Withdraw request submitted');
    }),
  },
  {
    method: 'POST',
    path: '/api/PlayerWallet/AddWithdrawMode',
    handler: forPlayer(({ req, state }) => {
      // An absent body becomes an empty object, and a plain text one has none of these fields, so
      // both get the 400 below.
      const body = (req.body ?? {}) as Partial<WithdrawModeRow>;
      // A bank account is required whatever the type, so a mode with only a UPI id, like the
      // seeded 8, is refused.
      if (!body.personName || !body.bankAccount)
        return fail(400, { message: 'Missing account details' });
      // Copies just the listed fields and converts each one; others, such as upiId, are dropped.
      // The type falls back to 1, which the seeded bank accounts carry.
      state.payments.withdrawModes.push({
        pkWithdrawModeId: state.payments.nextId++,
        personName: String(body.personName),
        contactNumber: String(body.contactNumber ?? ''),
        withdrawModeType: Number(body.withdrawModeType ?? 1),
        bankAccount: String(body.bankAccount),
        bankName: String(body.bankName ?? ''),
        bankBranch: String(body.bankBranch ?? ''),
        bankIfsc: String(body.bankIfsc ?? ''),
      });
      return ok({ message: 'Saved' });
    }),
  },
  {
    method: 'GET',
    path: '/api/PlayerWallet/GetWithdrawMode',
    handler: forPlayer(({ state }) => ok(state.payments.withdrawModes)),
  },
  ...transferRoutes,
];
