import { createSlotHost } from '@/shell/slots/createSlotHost';

import { WalletCard } from '../cards/WalletCard';
import type { WalletCardProps } from '../sectionProps';

export const MainWalletSlot = createSlotHost<WalletCardProps>({
  brandKey: 'MainWalletSection',
  pages: 'Wallet',
  prefixes: ['MainWallet'],
  Default: WalletCard,
});

export const WinningWalletSlot = createSlotHost<WalletCardProps>({
  brandKey: 'WinningWalletSection',
  pages: 'Wallet',
  prefixes: ['WinningWallet'],
  Default: WalletCard,
});

export const BonusWalletSlot = createSlotHost<WalletCardProps>({
  brandKey: 'BonusWalletSection',
  pages: 'Wallet',
  prefixes: ['BonusWallet'],
  Default: WalletCard,
});

export const ReferralWalletSlot = createSlotHost<WalletCardProps>({
  brandKey: 'ReferralWalletSection',
  pages: 'Wallet',
  prefixes: ['ReferralWallet'],
  Default: WalletCard,
});
