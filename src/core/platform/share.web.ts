/** The browser's share sheet; a browser without one shares nothing, silently. */
export async function shareMessage(title: string, message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  await navigator.share({ title, text: message });
}
