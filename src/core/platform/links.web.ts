import { isWebAddress } from './webAddress';

export { getInitialUrl, subscribeToUrls } from './incomingLinks';

/**
 * Opens an outside web address in a new tab, as a phone opens the browser beside the app: the
 * app's own tab stays on its page, and the new page gets no hold on it.
 */
export function openExternalUrl(url: string): void {
  if (!isWebAddress(url)) return;
  window.open(url, '_blank', 'noopener');
}
