/*
 * Turns the shared balance answer into the props of the wallet screen's cards. A fixed table says
 * for each section which balance field to show, which routes its actions open and, except for the
 * main wallet, which transfer it offers. The builder looks up the section's entry, formats the
 * amounts and ties the callbacks it is given to that card's route or wallet. It holds no state, so
 * new inputs need a new call.
 */
import { formatWholeRupees } from '@/core/money';

import type { WalletCardProps } from './sectionProps';
import type { TransferWallet } from './useWalletTransfer';
import type { WalletBalance } from './walletService';

/** A card's amount: "₹", whole rupees with Indian grouping, "/-"; a missing amount reads 0. */
export function walletCardAmount(amount: number | null | undefined): string {
  // The formatter already puts "₹" in front, so only the ending is added: 250000.4 gives
  // "₹2,50,000/-".
  return `${formatWholeRupees(amount ?? 0)}/-`;
}

/**
 * Kept as a constant tuple so that the section type derives from it; a name added here makes the
 * compiler ask for an entry in the card table.
 */
export const WALLET_SECTIONS = [
  'MainWallet',
  'WinningWallet',
  'BonusWallet',
  'ReferralWallet',
] as const;
export type WalletSection = (typeof WALLET_SECTIONS)[number];

/**
 * Without the permission flags, a card cannot name a flag as its balance or total.
 */
type Amount = Exclude<
  keyof WalletBalance,
  'allowTransferWinning' | 'allowTransferBonus' | 'allowTransferReferral'
>;
type Permission = 'allowTransferWinning' | 'allowTransferBonus' | 'allowTransferReferral';

type CardSpec = {
  title: string;
  icon: string;
  balance: Amount;
  /** The wallet whose transfer the card offers, with its total and permission. */
  transfer?: { wallet: TransferWallet; total: Amount; allow: Permission };
  /** Label and the route its press pushes; the first is the wallet's history. */
  actions: [string, string][];
};

/**
 * The type goes into the route as it stands. It has to match a wallet type in exact case, since
 * walletTypeFromRoute reads anything else as "Main".
 */
const history = (type: string): [string, string] => [
  'History',
  `/(tabs)/wallet/transactions?type=${type}`,
];

const CARDS: Record<WalletSection, CardSpec> = {
  MainWallet: {
    title: 'Main Wallet',
    icon: 'wallet',
    balance: 'mainBalance',
    actions: [history('Main'), ['Add Balance', '/(tabs)/wallet/addbalance']],
  },
  WinningWallet: {
    title: 'Winning Wallet',
    icon: 'trending-up',
    balance: 'winningBalance',
    transfer: { wallet: 'Winning', total: 'winningTotal', allow: 'allowTransferWinning' },
    actions: [history('Winning'), ['Withdraw Money', '/(tabs)/wallet/withdraw']],
  },
  BonusWallet: {
    title: 'Bonus Wallet',
    icon: 'gift',
    balance: 'bonusBalance',
    transfer: { wallet: 'Bonus', total: 'bonusTotal', allow: 'allowTransferBonus' },
    actions: [history('Bonus')],
  },
  ReferralWallet: {
    title: 'Referral Wallet',
    icon: 'people',
    balance: 'referralBalance',
    transfer: { wallet: 'Referral', total: 'referralTotal', allow: 'allowTransferReferral' },
    actions: [history('Referral'), ['Refer Friends', '/(tabs)/referral']],
  },
};

/**
 * An undefined balance means no answer yet: amounts then read ₹0/- and the permission is
 * undefined.
 */
type CardInputs = {
  balance: WalletBalance | undefined;
  transferring: TransferWallet | null;
  onTransfer: (wallet: TransferWallet) => void;
  open: (route: string) => void;
};

/** The props of one wallet card; the main card gets no total and no transfer. */
export function walletCardProps(section: WalletSection, inputs: CardInputs): WalletCardProps {
  const { balance, transferring, onTransfer, open } = inputs;
  const spec = CARDS[section];
  const card: WalletCardProps = {
    title: spec.title,
    icon: spec.icon,
    balance: walletCardAmount(balance?.[spec.balance]),
    actions: spec.actions.map(([label, route]) => ({ label, onPress: () => open(route) })),
  };
  const transfer = spec.transfer;
  // The transfer props are left off altogether, so the main card has no such keys, not even
  // undefined ones.
  if (!transfer) return { ...card, secureBadge: true };
  // The permission passes through unchanged, so a flag the answer lacks stays undefined instead of
  // becoming false.
  return {
    ...card,
    total: walletCardAmount(balance?.[transfer.total]),
    allowTransfer: balance?.[transfer.allow],
    transferring: transferring === transfer.wallet,
    onTransfer: () => onTransfer(transfer.wallet),
  };
}
