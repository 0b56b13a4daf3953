const TN_PARAMETER = /[?&]tn=([^&]*)/;

/**
 * The payment id of a UPI text: the raw value (not percent-decoded) of the first "tn" parameter
 * that follows a "?" or an "&", or null when there is none or it is empty.
 */
export function upiPaymentId(upi: string): string | null {
  const match = TN_PARAMETER.exec(upi);
  return match && match[1] !== '' ? match[1] : null;
}
