/*
 * Makes the hosts of the four wallet cards through one helper, so a change to the page, props or
 * fallback card reaches them all.
 */
import type { SectionKey } from '@/core/brand/types';
import { createSlotHost } from '@/shell/slots/createSlotHost';

import { WalletCard } from '../cards/WalletCard';
import type { WalletCardProps } from '../sectionProps';

/** The four wallet cards share one page, one contract and one built-in card. */
const walletCardSlot = (brandKey: SectionKey, stem: string) =>
  createSlotHost<WalletCardProps>({
    brandKey,
    pages: 'Wallet',
    prefixes: [stem],
    Default: WalletCard,
  });

/**
 * Only key and stem differ per card; nothing in the types ties the two together.
 */
export const MainWalletSlot = walletCardSlot('MainWalletSection', 'MainWallet');
export const WinningWalletSlot = walletCardSlot('WinningWalletSection', 'WinningWallet');
export const BonusWalletSlot = walletCardSlot('BonusWalletSection', 'BonusWallet');
export const ReferralWalletSlot = walletCardSlot('ReferralWalletSection', 'ReferralWallet');
