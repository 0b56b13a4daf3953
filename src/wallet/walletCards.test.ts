/*
 * Tests how a balance answer turns into the props of the four wallet cards: the amount texts, the
 * fixed titles and icons, the transfer flags, and what each press does. A helper builds all the
 * cards from one set of inputs with mock callbacks, so the tests can press actions and read the
 * routes and transfers that were asked for. Nothing is rendered; the props are compared as plain
 * data.
 */
import {
  WALLET_SECTIONS,
  walletCardAmount,
  walletCardProps,
  type WalletSection,
} from './walletCards';
import type { WalletBalance } from './walletService';

/**
 * There is no bonusTotal here, which is why the bonus card's total reads ₹0/- below.
 */
const BALANCE: WalletBalance = {
  mainBalance: 99.5,
  winningBalance: 100000,
  winningTotal: 250000.4,
  bonusBalance: 1200000,
  referralBalance: 20,
  referralTotal: 40,
  allowTransferWinning: true,
  allowTransferBonus: false,
  allowTransferReferral: true,
};

/**
 * All four cards share the two mocks, so the recorded calls show the order of presses across
 * cards.
 */
function cards(balance: WalletBalance | undefined, transferring: 'Winning' | null = null) {
  const open = jest.fn();
  const onTransfer = jest.fn();
  // Object.fromEntries loses the section names from its type, so the cast puts them back.
  const props = Object.fromEntries(
    WALLET_SECTIONS.map((s) => [
      s,
      walletCardProps(s, { balance, transferring, onTransfer, open }),
    ]),
  ) as Record<WalletSection, ReturnType<typeof walletCardProps>>;
  return { props, open, onTransfer };
}

describe('walletCardAmount', () => {
  // Amounts round to the nearest rupee, 99.5 up to 100 and 99.4 down to 99, and group in the
  // Indian way: after the last three digits, by twos.
  it.each([
    [99.5, '₹100/-'],
    [99.4, '₹99/-'],
    [100000, '₹1,00,000/-'],
    [250000.4, '₹2,50,000/-'],
    [1200000, '₹12,00,000/-'],
    [0, '₹0/-'],
    [null, '₹0/-'],
    [undefined, '₹0/-'],
  ])('%p reads %s', (amount, text) => {
    expect(walletCardAmount(amount)).toBe(text);
  });
});

describe('walletCardProps', () => {
  it('gives each card its title, icon, amounts and flags as the answer holds them', () => {
    const { props } = cards(BALANCE);
    expect(
      WALLET_SECTIONS.map((s) => {
        // The callbacks are created anew for each card and could not be compared by equality, so
        // they are reduced to the action labels and the type of onTransfer.
        const { actions, onTransfer, ...texts } = props[s];
        return { ...texts, transfer: typeof onTransfer, actions: actions.map((a) => a.label) };
      }),
    ).toEqual([
      {
        title: 'Main Wallet',
        icon: 'wallet',
        balance: '₹100/-',
        secureBadge: true,
        transfer: 'undefined',
        actions: ['History', 'Add Balance'],
      },
      {
        title: 'Winning Wallet',
        icon: 'trending-up',
        balance: '₹1,00,000/-',
        total: '₹2,50,000/-',
        allowTransfer: true,
        transferring: false,
        transfer: 'function',
        actions: ['History', 'Withdraw Money'],
      },
      {
        title: 'Bonus Wallet',
        icon: 'gift',
        balance: '₹12,00,000/-',
        total: '₹0/-',
        allowTransfer: false,
        transferring: false,
        transfer: 'function',
        actions: ['History'],
      },
      {
        title: 'Referral Wallet',
        icon: 'people',
        balance: '₹20/-',
        total: '₹40/-',
        allowTransfer: true,
        transferring: false,
        transfer: 'function',
        actions: ['History', 'Refer Friends'],
      },
    ]);
    // The main card carries no total, no transfer flag and no transfer at all.
    expect(Object.keys(props.MainWallet).sort()).toEqual(
      ['actions', 'balance', 'icon', 'secureBadge', 'title'].sort(),
    );
  });

  it('pushes each action route and starts the card’s own transfer', () => {
    const { props, open, onTransfer } = cards(BALANCE);
    // Presses run in section order and, within a card, in action order; the expected routes below
    // follow the same order.
    for (const s of WALLET_SECTIONS) for (const action of props[s].actions) action.onPress();
    expect(open.mock.calls.map(([route]) => route)).toEqual([
      '/(tabs)/wallet/transactions?type=Main',
      '/(tabs)/wallet/addbalance',
      '/(tabs)/wallet/transactions?type=Winning',
      '/(tabs)/wallet/withdraw',
      '/(tabs)/wallet/transactions?type=Bonus',
      '/(tabs)/wallet/transactions?type=Referral',
      '/(tabs)/referral',
    ]);
    // The optional call is needed because the props type lets a card have no transfer, as the main
    // card does.
    props.BonusWallet.onTransfer?.();
    props.ReferralWallet.onTransfer?.();
    expect(onTransfer.mock.calls).toEqual([['Bonus'], ['Referral']]);
  });

  // The running mark comes from the transfer state and not from the balance, so it shows even
  // before an answer has arrived.
  it('marks only the running wallet, and without an answer shows ₹0/- with no flags', () => {
    const { props } = cards(undefined, 'Winning');
    expect(props.WinningWallet.transferring).toBe(true);
    expect(props.BonusWallet.transferring).toBe(false);
    expect(WALLET_SECTIONS.map((s) => [props[s].balance, props[s].allowTransfer])).toEqual([
      ['₹0/-', undefined],
      ['₹0/-', undefined],
      ['₹0/-', undefined],
      ['₹0/-', undefined],
    ]);
    expect(props.BonusWallet.total).toBe('₹0/-');
  });
});
