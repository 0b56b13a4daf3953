import type { NavBarProps, TopBarProps } from '@/shell/bars/barProps';

/** What a bar host hands a top bar, with mock callbacks. */
export const topBarProps = (over: Partial<TopBarProps> = {}): TopBarProps => ({
  title: 'Home',
  walletBalance: '₹1,234.50',
  walletPrimary: '₹1,000.00',
  walletSecondary: '₹234.50',
  walletSecondaryRaw: 234.5,
  onMenuPress: jest.fn(),
  onWalletPress: jest.fn(),
  isDarkMode: false,
  ...over,
});

/** What the drawer host hands an open side drawer, with mock callbacks. */
export const navBarProps = (over: Partial<NavBarProps> = {}): NavBarProps => ({
  isOpen: true,
  onClose: jest.fn(),
  playerName: 'Asha',
  playerMobile: '9876543210',
  walletBalance: '₹1,234.50',
  onNavigate: jest.fn(),
  onLogout: jest.fn(async () => undefined),
  ...over,
});
