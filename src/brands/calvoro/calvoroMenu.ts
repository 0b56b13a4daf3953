import type { NavMenuItem } from '../light-bars/lightMenu';

/** Brand calvoro's six drawer entries. */
export const CALVORO_MENU: readonly NavMenuItem[] = [
  { label: 'Home', route: '/', icon: 'home-outline' },
  { label: 'Add Balance', route: '/wallet/addbalance', icon: 'cash-outline' },
  { label: 'Referral', route: '/referral', icon: 'gift-outline' },
  { label: 'Results', route: '/matka/results', icon: 'trophy-outline' },
  { label: 'My Bets', route: '/matka/mybets', icon: 'trending-up-outline' },
  { label: 'Change Password', route: '/changepassword', icon: 'lock-closed-outline' },
];
