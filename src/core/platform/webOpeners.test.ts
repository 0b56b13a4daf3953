/*
 * Runs the web versions of sharing and of opening an address against fake browser globals, which
 * each test installs before its call and the teardown deletes afterwards.
 */
import { shareMessage } from './share.web';
import { openWithSystem } from './systemOpener.web';

/** Puts a browser global in place for one test. */
function withGlobal(name: 'navigator' | 'window', value: object) {
  // `configurable` lets the teardown delete the property again; without it the fake would stay in
  // place for the next test.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { window?: unknown }).window;
});

describe('on the web', () => {
  it("shares through the browser's share function, the message as its text", async () => {
    const share = jest.fn(() => Promise.resolve());
    withGlobal('navigator', { share });
    await shareMessage('Title', 'Message');
    expect(share).toHaveBeenCalledWith({ title: 'Title', text: 'Message' });
  });

  it('shares nothing, silently, in a browser without a share function', async () => {
    withGlobal('navigator', {});
    await expect(shareMessage('Title', 'Message')).resolves.toBeUndefined();
  });

  it('opens an address in a new window, keeping the app in its tab', async () => {
    // With `noopener` a browser's `open` gives null even on success, so the opener has to resolve
    // without a window handle.
    const open = jest.fn(() => null);
    withGlobal('window', { open });
    await openWithSystem('tel:9876543210');
    expect(open).toHaveBeenCalledWith('tel:9876543210', '_blank', 'noopener');
  });
});
