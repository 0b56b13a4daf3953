/** A mobile number as the server takes it: exactly ten digits once trimmed. */
export function isTenDigitMobile(text: string): boolean {
  return /^[0-9]{10}$/.test(text.trim());
}

/** An OTP of exactly six digits once trimmed. */
export function isSixDigitOtp(text: string): boolean {
  return /^[0-9]{6}$/.test(text.trim());
}

/** Length in characters (not UTF-16 units), so a password's length reads as typed. */
export function charCount(text: string): number {
  return Array.from(text).length;
}
