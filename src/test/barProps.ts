import type { NavBarProps, TopBarProps } from '@/shell/bars/barProps';

/** A top bar's props with a split balance, every callback a mock. */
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

/** An open drawer's props for a player with a mobile number, every callback a mock. */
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
