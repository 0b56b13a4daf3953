/** What the top-bar host hands the running brand's `TopBar`. */
export type TopBarProps = {
  /** The screen's page name, else the brand's app name. */
  title: string;
  walletBalance: string;
  walletPrimary: string;
  walletSecondary: string;
  walletSecondaryRaw: number;
  onMenuPress: () => void;
  onWalletPress: () => void;
  isDarkMode: boolean;
};

/** What the side-drawer host hands the running brand's `NavBar`. */
export type NavBarProps = {
  isOpen: boolean;
  onClose: () => void;
  playerName: string;
  playerMobile: string;
  walletBalance: string;
  /** A path inside the tabs group that begins with "/", such as "/" or "/wallet/addbalance". */
  onNavigate: (path: string) => void;
  onLogout: () => Promise<void>;
};

/** What the bottom-bar host hands a brand's own `BottomBar`. */
export type BottomBarProps = {
  activeTab: string;
  onTabPress: (key: string) => void;
  unreadChatCount: number;
};

/** Colours of the built-in bottom bars. */
export type BottomBarStyle = {
  barColor: string;
  iconColor: string;
  selectedColor: string;
};

/** Inputs of both built-in bottom bars. */
export type BuiltInBottomBarProps = {
  style: BottomBarStyle;
  pathname: string;
  onNavigate: (route: string) => void;
  unreadChatCount: number;
};
