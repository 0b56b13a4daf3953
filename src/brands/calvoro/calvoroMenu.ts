import { lightMenuEntries, type NavMenuItem } from '../light-bars/lightMenu';

/** Brand calvoro's six drawer entries: five of the light menu's and the matka bet history. */
export const CALVORO_MENU: readonly NavMenuItem[] = [
  ...lightMenuEntries('Home', 'Add Balance', 'Referral', 'Results'),
  { label: 'My Bets', route: '/matka/mybets', icon: 'trending-up-outline' },
  ...lightMenuEntries('Change Password'),
];
