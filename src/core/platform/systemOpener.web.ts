/** In a new window, so the app itself stays open in its tab. */
export async function openWithSystem(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
