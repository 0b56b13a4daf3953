import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** One side-drawer entry; `route` is inside the tabs group. */
export type NavMenuItem = {
  route: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
};

/** Brand ombrisk's ten entries, which the other light drawers share or build on. */
export const LIGHT_MENU = [
  { label: 'Home', route: '/', icon: 'home-outline' },
  { label: 'Matka', route: '/matka/play', icon: 'game-controller-outline' },
  { label: 'Color Game', route: '/color/play', icon: 'color-palette-outline' },
  { label: 'Aviator', route: '/aviator/play', icon: 'airplane-outline' },
  { label: 'Wallet', route: '/wallet', icon: 'wallet-outline' },
  { label: 'Add Balance', route: '/wallet/addbalance', icon: 'cash-outline' },
  { label: 'Results', route: '/matka/results', icon: 'trophy-outline' },
  { label: 'Support', route: '/help', icon: 'chatbubble-ellipses-outline' },
  { label: 'Referral', route: '/referral', icon: 'gift-outline' },
  { label: 'Change Password', route: '/changepassword', icon: 'lock-closed-outline' },
] as const satisfies readonly NavMenuItem[];

type LightMenuLabel = (typeof LIGHT_MENU)[number]['label'];

/** The light menu's entries of these labels, in the order given. */
export function lightMenuEntries(...labels: LightMenuLabel[]): NavMenuItem[] {
  return labels.map((label) => LIGHT_MENU.find((entry) => entry.label === label)!);
}
