/*
 * Tests the wallet service against a fake API that records each request and returns whatever
 * answer the test has set. One group checks the method, path and query of the requests, another
 * how loose answers are read into typed values, and the last that a failure reaches the caller
 * untouched. Requests go through the real API client, so its own encoding of queries and bodies is
 * tested as well. An answer has to be set before the call that should receive it.
 */
import { apiClient } from '@/core/apiClient';
import { installFakeApi } from '@/test/fakeApi';

import { walletService } from './walletService';

const api = installFakeApi();

/** The request as it goes on the wire: method, path with query, and body. */
function lastRequest() {
  // Reads the newest recorded request, so the call under test has to be awaited first.
  const config = api.sent[api.sent.length - 1];
  // The client builds the full address from its base and the parameters, which gives the query the
  // encoding it has when sent.
  const url = new URL(apiClient.getUri({ url: config.url, params: config.params }));
  return {
    method: config.method?.toUpperCase(),
    path: url.pathname + url.search,
    body: config.data,
  };
}

describe('walletService', () => {
  // The balance row sets an answer inside its call because a body without a balance is rejected;
  // the other rows only look at the request. In the status row the space becomes "+", "&" becomes
  // %26 and "=" becomes %3D, so the id cannot split into a second parameter.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getBalance',
      () => ((api.answer = { mainBalance: 1 }), walletService.getBalance()),
      'GET',
      '/api/PlayerWallet/GetBalance',
    ],
    [
      'getTransactions',
      () => walletService.getTransactions('Winning'),
      'GET',
      '/api/PlayerWallet/GetTransactions/Winning',
    ],
    [
      'getQrCode',
      () => walletService.getQrCode(500),
      'GET',
      '/api/PlayerWallet/GetQrCode?amount=500',
    ],
    [
      'getQrStatus encodes the id',
      () => walletService.getQrStatus('TR 1&x=2'),
      'GET',
      '/api/PlayerWallet/GetQrStatus?upiTrId=TR+1%26x%3D2',
    ],
    [
      'getWithdrawMode',
      () => walletService.getWithdrawMode(),
      'GET',
      '/api/PlayerWallet/GetWithdrawMode',
    ],
    [
      'postWithdrawRequest',
      () => walletService.postWithdrawRequest(500, 7),
      'POST',
      '/api/PlayerWallet/PostWithdrawRequest?Amount=500&ModeID=7',
    ],
    [
      'transferWinningToMain',
      () => walletService.transferWinningToMain(-1),
      'POST',
      '/api/PlayerWallet/TransferWinningToMain?amount=-1',
    ],
    [
      'transferBonusToMain',
      () => walletService.transferBonusToMain(-1),
      'POST',
      '/api/PlayerWallet/TransferBonusToMain?amount=-1',
    ],
    [
      'transferReferralToMain',
      () => walletService.transferReferralToMain(-1),
      'POST',
      '/api/PlayerWallet/TransferReferralToMain?amount=-1',
    ],
  ])('%s', async (_name, call, method, path) => {
    await call();
    const req = lastRequest();
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    // Query-parameter POSTs carry no body.
    if (method === 'POST') expect(req.body).toBeUndefined();
  });

  // The server's answer here is an object, yet the caller gets undefined, so no screen can come to
  // depend on its content.
  it('addWithdrawMode sends the mode as JSON and resolves with nothing whatever the server answers', async () => {
    api.answer = { id: 12, message: 'Saved' };
    const mode = {
      personName: 'Asha',
      contactNumber: '98',
      withdrawModeType: 1 as const,
      bankAccount: '001',
      bankName: 'SBI',
      bankBranch: 'Fort',
      bankIfsc: 'SBIN0001',
    };
    await expect(walletService.addWithdrawMode(mode)).resolves.toBeUndefined();
    const req = lastRequest();
    expect(req).toMatchObject({ method: 'POST', path: '/api/PlayerWallet/AddWithdrawMode' });
    // The client has already turned the object into JSON text when the request is recorded, so the
    // body is compared as a string.
    expect(req.body).toBe(JSON.stringify(mode));
  });

  // A text for the QR code and a number for the status each come back as they were sent.
  it('returns the body unchanged', async () => {
    api.answer = 'upi://pay?pa=x@upi&tn=TR1';
    await expect(walletService.getQrCode(100)).resolves.toBe('upi://pay?pa=x@upi&tn=TR1');
    api.answer = 2;
    await expect(walletService.getQrStatus('TR1')).resolves.toBe(2);
  });

  // Each row gives a call, the raw answer and the value the caller should get. In the first, null
  // and "x" are dropped as no rows, the id 5 becomes text, "-1500.5" becomes a number, "yes" is no
  // boolean and so reads as false, and the missing date reads as empty text. An answer that is no
  // list gives an empty list instead of a failure.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'history rows, dropping what is no row',
      () => walletService.getTransactions('Main'),
      [null, 'x', { transID: 5, trDetails: 'Deposit', walletAmount: '-1500.5', isDebit: 'yes' }],
      [
        {
          transID: '5',
          trDetails: 'Deposit',
          walletAmount: -1500.5,
          isDebit: false,
          trDateTime: '',
        },
      ],
    ],
    ['a history that is no list', () => walletService.getTransactions('Main'), { rows: [] }, []],
    ['a QR answer that is no text', () => walletService.getQrCode(100), { upi: 'x' }, ''],
    [
      'saved modes, a UPI mode without bank fields and a numeric id',
      () => walletService.getWithdrawMode(),
      [7, { pkWithdrawModeId: '9', personName: 'Asha', withdrawModeType: 2, upiId: 'a@upi' }],
      [
        {
          pkWithdrawModeId: 9,
          personName: 'Asha',
          contactNumber: '',
          withdrawModeType: 2,
          bankAccount: '',
          bankName: '',
          bankBranch: '',
          bankIfsc: '',
          upiId: 'a@upi',
          upiType: '',
        },
      ],
    ],
    ['saved modes that are no list', () => walletService.getWithdrawMode(), '', []],
    [
      'a withdraw answer as text',
      () => walletService.postWithdrawRequest(300, 7),
      'Queued',
      'Queued',
    ],
    ['a withdraw answer that is no text', () => walletService.postWithdrawRequest(300, 7), {}, ''],
    [
      'a transfer answer as numeric text',
      () => walletService.transferBonusToMain(-1),
      '1500.5',
      1500.5,
    ],
    [
      'a transfer answer without a number',
      () => walletService.transferBonusToMain(-1),
      {},
      undefined,
    ],
  ])('reads %s', async (_name, call, answer, expected) => {
    // The answer is set before the call is made, since the table holds functions that send nothing
    // until they are run.
    api.answer = answer;
    await expect(call()).resolves.toEqual(expected);
  });

  it('passes failures on unchanged', async () => {
    const failure = Object.assign(new Error('boom'), {
      response: { status: 500, data: { message: 'down' } },
    });
    // The adapter is the step of the client that performs the request, so throwing here stands in
    // for a failed request without any network.
    apiClient.defaults.adapter = async () => {
      throw failure;
    };
    // This compares identity, not content: wrapping or copying the error would fail, and callers
    // rely on reading its response.
    await expect(walletService.getBalance()).rejects.toBe(failure);
  });
});
