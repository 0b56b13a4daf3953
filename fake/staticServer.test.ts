/*
 * Checks the static file server over real HTTP, against a temporary folder holding an index page
 * and one script. One server is shared by all the cases, so a request that brought it down would
 * fail those after it.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from './staticServer';

/** A GET sent as written, with the path unchanged (Jest's own fetch is the app's mock). */
const getRaw = (url: string, path: string) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    get(url + path, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    }).on('error', reject);
  });

describe('the static server', () => {
  let site: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    // The space in the name makes the request for `/a%20b.js` succeed only if the server decodes
    // the path before looking for the file.
    writeFileSync(join(dir, 'a b.js'), 'ok');
    site = await startStaticServer(dir);
  });
  afterAll(() => site.close());

  it.each([['/%E0%A4%A'], ['/%'], ['/x/%zz']])(
    'answers 400 to the malformed address %s and goes on serving',
    async (path) => {
      expect((await getRaw(site.url, path)).status).toBe(400);
      // The second request shows that the decoding error was caught inside the handler.
      expect(await getRaw(site.url, '/a%20b.js')).toEqual({ status: 200, text: 'ok' });
    },
  );

  it('gives the app page for an unknown path', async () => {
    expect(await getRaw(site.url, '/matka/play')).toEqual({ status: 200, text: '<p>app</p>' });
  });
});
