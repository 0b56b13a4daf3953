import type { Page } from 'playwright-core';

/** Records what the page opens and copies, in place of the browser's own. */
export async function recordOutsideCalls(page: Page) {
  // A plain script: the test's compiled functions would carry helpers the page lacks.
  await page.evaluate(`(() => {
    window.__opened = [];
    window.__copied = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text) => { window.__copied.push(text); } },
    });
  })()`);
}

export const opened = (page: Page) => page.evaluate('window.__opened') as Promise<string[]>;
export const copied = (page: Page) => page.evaluate('window.__copied') as Promise<string[]>;
