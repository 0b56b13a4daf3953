import * as Linking from 'expo-linking';

import { openExternalUrl } from './links';
import { openExternalUrl as openInBrowserTab } from './links.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const open = jest.fn();
beforeAll(() => {
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});
beforeEach(() => {
  jest.mocked(Linking.openURL).mockClear();
  open.mockClear();
});

const WEB = ['https://example.com/a', 'http://example.com', 'HTTPS://EXAMPLE.COM'];
const NOT_WEB = [
  'javascript:alert(1)',
  'tel:123',
  'intent://x#Intent;end',
  'file:///etc/passwd',
  '',
  'example.com',
];

describe('openExternalUrl', () => {
  it.each(WEB)('opens the web address %s with the system', (url) => {
    openExternalUrl(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(WEB)('opens %s in a new browser tab without a hold on the app', (url) => {
    openInBrowserTab(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it.each(NOT_WEB)('does not open %p', (url) => {
    openExternalUrl(url);
    openInBrowserTab(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a failure of the system opener', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    expect(() => openExternalUrl('https://example.com')).not.toThrow();
    await Promise.resolve();
  });
});
