import * as Linking from 'expo-linking';

import { openExternalUrl } from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('openExternalUrl', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each(['https://example.com/a', 'http://example.com', 'HTTPS://EXAMPLE.COM'])(
    'opens the web address %s',
    (url) => {
      openExternalUrl(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    'javascript:alert(1)',
    'tel:123',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    '',
    'example.com',
  ])('does not open %p', (url) => {
    openExternalUrl(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('ignores a failure of the system opener', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    expect(() => openExternalUrl('https://example.com')).not.toThrow();
    await Promise.resolve();
  });
});
