import { appStorage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/** The longest referral code kept; the server's codes are far shorter. */
export const SHARE_CODE_MAX_LENGTH = 32;

const SHARE_CODE = new RegExp(`^[A-Za-z0-9]{1,${SHARE_CODE_MAX_LENGTH}}$`);

/** The value when it is a referral code (1 to 32 ASCII letters and digits), else null. */
export function toShareCode(value: unknown): string | null {
  return typeof value === 'string' && SHARE_CODE.test(value) ? value : null;
}

/**
 * Keeps a referral code for the registration form, replacing any earlier one. Anything but a
 * code is ignored and the earlier code stays. A failed write is not reported: the player can
 * still type the code in.
 */
export async function storeShareCode(value: unknown): Promise<void> {
  const code = toShareCode(value);
  if (code === null) return;
  await appStorage.set(STORAGE_KEYS.SHARE_CODE, code).catch(() => undefined);
}

/** The kept referral code, or null when none is kept or what is kept is not a code. */
export async function readStoredShareCode(): Promise<string | null> {
  return toShareCode(await appStorage.get(STORAGE_KEYS.SHARE_CODE));
}
