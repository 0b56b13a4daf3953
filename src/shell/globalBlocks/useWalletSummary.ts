/*
 * Turns one wallet block's parameters into the balance text and four tap handlers that resolve
 * their link only when called and hand it to the shared link follower.
 */
import { useAppStore } from '@/core/useAppStore';
import type { PageBlock } from '@/shell/manifest/types';

import { useBlockParams } from './useBlockParams';
import { useFollowLink } from './useFollowLink';

const WALLET_LINK = 'wallet';

/** What the three wallet summaries share: the balance text and their four links. */
export function useWalletSummary(block: PageBlock) {
  const param = useBlockParams(block);
  const follow = useFollowLink();
  const balance = useAppStore((s) => s.walletBalanceFormatted);
  return {
    param,
    balance,
    openWallet: () => follow(WALLET_LINK),
    // A DepositUrl that is missing, empty, 0 or false reads as undefined, so the built-in route
    // takes over.
    deposit: () => follow(param('DepositUrl') ?? 'wallet/addbalance'),
    withdraw: () => follow(param('WithdrawUrl') ?? 'wallet/withdraw'),
    history: () => follow(param('HistoryUrl') ?? 'wallet/transactions'),
  };
}
