/** Every server path of the HTTP API, relative to the API base. */
export const API_ENDPOINTS = {
  MANIFEST: '/api/ManifestConfig/GetManifest',

  LOGIN: '/api/Player/Login',
  REGISTER: '/api/Player/Register',
  SEND_OTP: '/api/Player/SendOTP',
  SET_PASSWORD: '/api/Player/SetPasswordAfterOtp',
  CHANGE_PASSWORD: '/api/Player/ChangePassword',
  VERIFY_ACCOUNT: '/api/Player/VerifyAccount',
  VERIFICATION_SETTINGS: '/api/Player/GetVerificationSettings',

  HOME_DATA: '/api/UserHome/GetData',
  GAME_DETAILS: '/api/GameDetails/Get',
  PLAY_JODI: '/api/PlayGame/PlayJodi',
  PLAY_CROSSING: '/api/PlayGame/PlayCrossing',
  PLAY_HARUF: '/api/PlayGame/PlayHaruf',
  RESULTS: '/api/Result/GetResults',
  PLAYER_BETS: '/api/PlayerBets/GetBets',
  APP_DETAILS: '/api/PlayStore/GetAppDetails',

  WALLET_BALANCE: '/api/PlayerWallet/GetBalance',
  WALLET_TRANSACTIONS: '/api/PlayerWallet/GetTransactions',
  WALLET_QR_CODE: '/api/PlayerWallet/GetQrCode',
  WALLET_QR_STATUS: '/api/PlayerWallet/GetQrStatus',
  WALLET_WITHDRAW_REQUEST: '/api/PlayerWallet/PostWithdrawRequest',
  WALLET_ADD_WITHDRAW_MODE: '/api/PlayerWallet/AddWithdrawMode',
  WALLET_GET_WITHDRAW_MODE: '/api/PlayerWallet/GetWithdrawMode',
  WALLET_TRANSFER_WINNING: '/api/PlayerWallet/TransferWinningToMain',
  WALLET_TRANSFER_BONUS: '/api/PlayerWallet/TransferBonusToMain',
  WALLET_TRANSFER_REFERRAL: '/api/PlayerWallet/TransferReferralToMain',
  REFERRAL_PAGE_DATA: '/api/Referral/GetPageData',

  AVIATOR_FETCH_GAME: '/api/Aviator/FetchGame',
  AVIATOR_RESULTS: '/api/Aviator/GetResults',
  AVIATOR_PLAY: '/api/Aviator/PlayGame',
  AVIATOR_CASHOUT: '/api/Aviator/CashoutGame',
  AVIATOR_CANCEL: '/api/Aviator/CancelGame',
  AVIATOR_BETS: '/api/Aviator/GetBets',
  AVIATOR_SSE: '/api/Aviator/stream',
  COLOR_FETCH_GAME: '/api/Color/FetchGame',
  COLOR_RESULTS: '/api/Color/Results',
  COLOR_ALL_RESULTS: '/api/Color/AllResults',
  COLOR_PLACE_BET: '/api/Color/PlaceBet',
  COLOR_BETS: '/api/Color/Bets',
  COLOR_SSE: '/api/Color/stream',

  CRICKET_FETCH_GAME: '/api/Cricket/FetchGame',
  CRICKET_MATCHES: '/api/Cricket/GetMatches',
  CRICKET_MARKETS: '/api/Cricket/GetMarkets',
  CRICKET_PLACE_BET: '/api/Cricket/PlaceBet',
  CRICKET_MY_BETS: '/api/Cricket/MyBets',
  CRICKET_EXPOSURE: '/api/Cricket/MatchExposure',
  CRICKET_WALLET_SUMMARY: '/api/Cricket/WalletSummary',
  CRICKET_SSE: '/api/Cricket/stream',
  CRICKET_MATCH_COUNTS: '/api/Cricket/MatchCounts',
  CRICKET_MAX_BET: '/api/Cricket/MaxBet',
  CRICKET_CASHOUT_SUGGESTION: '/api/Cricket/CashoutSuggestion',

  HELP_PAGE_DATA: '/api/AppDetails/GetHelpPageData',
  CHAT_MESSAGES: '/api/Chat/messages',
  CHAT_SEND: '/api/Chat/send',
  CHAT_MARK_READ: '/api/Chat/mark-read',
  CHAT_UNREAD: '/api/Chat/unread-count',
  CHAT_UPLOAD: '/api/Chat/upload',
} as const;

/** Requests whose path contains one of these fragments go without the bearer token. */
export const PUBLIC_PATHS = [
  '/Login',
  '/Register',
  '/SendOTP',
  '/GetManifest',
  '/GetAppDetails',
] as const;

/**
 * Decides for the API client's send whether a request carries the bearer token: true means the
 * Authorization header is removed, even one set through the defaults or the caller's options.
 * '/api/Player/Login' contains '/Login' and gives true; '/api/Player/ChangePassword' contains none
 * of the fragments and gives false. Check the path of a new endpoint against the fragments, since
 * a match anywhere in it makes the request go out without the token.
 */
export function isPublicPath(path: string | undefined): boolean {
  // A missing path becomes the empty text, which contains no fragment, so it counts as not public.
  const p = path ?? '';
  // The comparison is case-sensitive, and the "/" that opens each fragment ties it to the start of
  // a segment: '/api/PlayStore/GetAppDetails' matches, '/api/AppDetails/GetHelpPageData' does not.
  return PUBLIC_PATHS.some((fragment) => p.includes(fragment));
}

/** A path with one value appended as its own, URL-encoded segment. */
export function withSegment(path: string, value: string | number): string {
  // Encoding keeps "/", "?" and "#" inside the value from splitting the path or starting a query:
  // '/api/Chat/messages' with 'a/b' gives '/api/Chat/messages/a%2Fb'. The path should come without
  // a closing "/" or a query, because the separator is added here unconditionally.
  return `${path}/${encodeURIComponent(String(value))}`;
}
