import { WALLET_TYPES, type WalletType } from '../walletService';

/** The route's `type` when it names a wallet in exactly that case; anything else is "Main". */
export function walletTypeFromRoute(type: unknown): WalletType {
  return WALLET_TYPES.find((name) => name === type) ?? 'Main';
}
