/*
 * Checks the browser's opener against a fake `window.open`: web addresses open in a new tab, other
 * text opens nothing.
 */
import { openExternalUrl } from './links.web';

const open = jest.fn();
beforeAll(() => {
  // The fake is shared by all cases, hence the clearing of its calls before each one.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
});
beforeEach(() => open.mockClear());

describe('openExternalUrl in the browser', () => {
  it.each(['https://example.com/a', 'http://example.com', 'HTTPS://EXAMPLE.COM'])(
    'opens %s in a new tab that gets no hold on the app',
    (url) => {
      openExternalUrl(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    },
  );

  it.each(['javascript:alert(1)', 'tel:123', '', 'example.com'])('does not open %p', (url) => {
    openExternalUrl(url);
    expect(open).not.toHaveBeenCalled();
  });
});
