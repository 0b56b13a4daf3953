import type { Page } from 'playwright-core';

/** The texts of the page matching a pattern, in the order they are drawn. */
export const textsMatching = (page: Page, pattern: RegExp) =>
  // A plain script: the test's compiled functions would carry helpers the page lacks.
  page.evaluate(`(() => {
    const re = new RegExp(${JSON.stringify(pattern.source)});
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent || '').trim();
      if (re.test(text)) found.push(text);
    }
    return found;
  })()`) as Promise<string[]>;
