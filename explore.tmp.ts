/*
 * Opens one page of a brand's build in a browser against the fake service, takes a screenshot
 * before and after scrolling, and prints the streams and requests the page caused. Both servers
 * start before the page loads, and the request log is read before they close.
 */
import { launchBrowser } from './e2e/browser';
import { buildDir } from './e2e/config';
import { startFakeService } from './fake/server';
import { startStaticServer } from './fake/staticServer';
import { playerToken } from './fake/tokens';

async function main() {
  const brand = process.argv[2] ?? 'tuvessa';
  const path = process.argv[3] ?? '/cricket/play/101';
  const fake = await startFakeService(4121);
  const site = await startStaticServer(buildDir(brand));
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // An init script runs before the page's own scripts, so the token is already in session storage
  // when the app starts.
  await context.addInitScript((t) => sessionStorage.setItem('jwt-access-token', t), playerToken());
  const page = await context.newPage();
  page.on('console', (m) => console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(site.url + path);
  await page.waitForTimeout(4000);
  await page.screenshot({ path: `/tmp/screens/${brand}-1.png` });
  // The wheel turns whatever lies under the pointer, so the pointer moves over the content first.
  await page.mouse.move(200, 500); await page.mouse.wheel(0, 1400);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/screens/${brand}-2.png` });
  console.log('streams', JSON.stringify(fake.streams.requests().map((r) => [r.path, r.status, r.open])));
  console.log(fake.log.map((r) => r.method + ' ' + r.path + ' ' + JSON.stringify(r.query)).join('\n'));
  await browser.close(); await site.close(); await fake.close();
}
main();
