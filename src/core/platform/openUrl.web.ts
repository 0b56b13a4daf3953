/** Opens an address in a new browser tab; the app's own page stays. */
export async function openUrl(url: string): Promise<unknown> {
  return window.open(url, '_blank', 'noopener');
}
