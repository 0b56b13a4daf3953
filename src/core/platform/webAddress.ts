/**
 * Only http and https addresses leave the app: server-given links must not start other apps or
 * run scripts.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
