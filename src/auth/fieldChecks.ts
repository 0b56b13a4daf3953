/** A mobile number as the server takes it: exactly ten digits once trimmed. */
export function isTenDigitMobile(text: string): boolean {
  return /^[0-9]{10}$/.test(text.trim());
}

/** An OTP of exactly six digits once trimmed. */
export function isSixDigitOtp(text: string): boolean {
  return /^[0-9]{6}$/.test(text.trim());
}

/** The keyboard and length of a mobile-number field, as `isTenDigitMobile` takes it. */
export const MOBILE_FIELD = { keyboardType: 'phone-pad', maxLength: 10 } as const;

/** The keyboard and length of an OTP field, as `isSixDigitOtp` takes it. */
export const OTP_FIELD = { keyboardType: 'number-pad', maxLength: 6 } as const;

/** Length in characters (not UTF-16 units), so a password's length reads as typed. */
export function charCount(text: string): number {
  return Array.from(text).length;
}
