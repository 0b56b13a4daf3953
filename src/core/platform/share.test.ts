import { Share } from 'react-native';

import { shareMessage } from './share';
import { shareMessage as shareOnWeb } from './share.web';
import { openWithSystem as openOnWeb } from './systemOpener.web';

/** Puts a browser global in place for one test. */
function withGlobal(name: 'navigator' | 'window', value: object) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { window?: unknown }).window;
});

describe('shareMessage', () => {
  it('hands the title and message to the system sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareMessage('Title', 'Message');
    expect(share).toHaveBeenCalledWith(
      { title: 'Title', message: 'Message' },
      { dialogTitle: 'Title' },
    );
  });

  it("hands the message to the browser's share function as its text", async () => {
    const share = jest.fn(() => Promise.resolve());
    withGlobal('navigator', { share });
    await shareOnWeb('Title', 'Message');
    expect(share).toHaveBeenCalledWith({ title: 'Title', text: 'Message' });
  });

  it('shares nothing, silently, in a browser without a share function', async () => {
    withGlobal('navigator', {});
    await expect(shareOnWeb('Title', 'Message')).resolves.toBeUndefined();
  });
});

describe('openWithSystem on the web', () => {
  it('opens the address in a new window, keeping the app in its tab', async () => {
    const open = jest.fn(() => null);
    withGlobal('window', { open });
    await openOnWeb('tel:9876543210');
    expect(open).toHaveBeenCalledWith('tel:9876543210', '_blank', 'noopener');
  });
});
