/*
 * Checks which addresses and numbers reach the system opener, with expo-linking mocked so that
 * nothing really opens. The calls arrive through `openWithSystem`, which calls `Linking.openURL`
 * before its first wait, so the assertions can follow at once.
 */
import * as Linking from 'expo-linking';

import { openExternalUrl, openPhoneCall } from './links';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

describe('openExternalUrl', () => {
  // Clearing drops the recorded calls but keeps the resolving mock; otherwise the "does not open"
  // cases would see earlier calls.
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
    // The rejection is handled after the call has returned, so pending promise callbacks get a
    // turn here.
    await Promise.resolve();
  });
});

describe('openPhoneCall', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:+91 98765 43210'],
  ])('dials %p through %p', (number, url) => {
    openPhoneCall(number);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['', '   '])('dials nothing for %p', (number) => {
    openPhoneCall(number);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
