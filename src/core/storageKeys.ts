/** Every key of the secure store and of key-value storage. */
export const STORAGE_KEYS = {
  JWT_TOKEN: 'jwt-access-token',
  /** Set when a sign-out could not delete the token; the next start deletes it. */
  TOKEN_REMOVAL_PENDING: 'tokenRemovalPending',
  IS_DARK: 'isDark',
  APP_ID: 'appID',
  COMPANY_ID: 'companyID',
  APP_BLOCKS: 'appBlocks',
  LOGIN_METHOD: 'loginMethod',
  IMAGE_DOMAIN: 'imageDomain',
  VERIFICATION_SKIPPED: 'verification_skipped_until',
  SHARE_CODE: 'ShareCode',
  PENDING_PAYMENT: 'pendingPayment',
  JODI_DRAFT: 'jodiNumbers',
  CROSSING_DRAFT: 'crossingNumbers',
  HARUF_DRAFT: 'harufNumbers',
  CRICKET_STORE: 'cricket-store-v1',
} as const;

/**
 * What one player leaves on the device for themselves: the matka drafts and the cricket pins and
 * AUTO setting. Sign-out removes them, so the next player on a shared phone starts without them.
 */
export const PLAYER_DEVICE_KEYS = [
  STORAGE_KEYS.JODI_DRAFT,
  STORAGE_KEYS.HARUF_DRAFT,
  STORAGE_KEYS.CROSSING_DRAFT,
  STORAGE_KEYS.CRICKET_STORE,
] as const;
