/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the rule and the parser are CommonJS */
import { Linter } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const parser = require('@typescript-eslint/parser');
const noImportCycle = require('./noImportCycle');

/** Lints `a.ts` of a small project made of `files`, and gives the rule's messages. */
function lintA(files: Record<string, string>) {
  // Each call gets a fresh directory because the rule keeps resolutions, edges and components in
  // module-level maps that are never cleared. With a reused path, `a.ts` in the next case would be
  // judged by the imports of the previous one.
  const root = mkdtempSync(join(tmpdir(), 'cycle-'));
  try {
    // All the files go to disk, `a.ts` included: the rule walks the graph by reading files, and
    // takes only the positions of the reported imports from the linted text.
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    return new Linter({ cwd: root }).verify(
      files['a.ts'],
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser },
          plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
          rules: { 'local/no-import-cycle': ['error', { root }] },
        },
      ],
      { filename: join(root, 'a.ts') },
    );
  } finally {
    // `verify` is synchronous, so the rule has finished reading by the time the directory goes,
    // and a throw still removes it.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import-cycle rule', () => {
  it.each<[string, Record<string, string>]>([
    [
      'a circle of values',
      { 'a.ts': "import { b } from './b';\nexport const a = b;", 'b.ts': "import './a';" },
    ],
    [
      'a circle closed by import()',
      {
        'a.ts': "export const load = () => import('./b');",
        'b.ts': "import { load } from './a';\nexport const again = load;",
      },
    ],
    [
      'a circle of types alone',
      {
        'a.ts': "import type { B } from './b';\nexport type A = { b?: B };",
        'b.ts': "import type { C } from './c';\nexport type B = { c?: C };",
        'c.ts': "import type { A } from './a';\nexport type C = { a?: A };",
      },
    ],
    [
      'a circle through a re-export',
      { 'a.ts': "export { b } from './b';\nexport const a = 1;", 'b.ts': "export * from './a';" },
    ],
    [
      "a circle through a module's web twin",
      {
        'a.ts': "import { b } from './b';",
        'b.ts': 'export const b = 1;',
        'b.web.ts': "import './a';",
      },
    ],
  ])('fails %s', (_, files) => {
    const messages = lintA(files);
    // Only `a.ts` is linted and it has one import, so a circle gives one message however many
    // files it runs through; the three-file circle of types also reports just `./b`.
    expect(messages).toHaveLength(1);
    // In the twin case `./b` stands for both `b.ts` and `b.web.ts`. The first imports nothing and
    // forms a component of its own, so the message names the second, hence the optional `.web`.
    expect(messages[0].message).toMatch(/^Import circle: b(\.web)?\.ts leads back to this file/);
  });

  // `c.ts` is reached twice, from `a.ts` and through `b.ts`, but has no project import to lead
  // back, so each file ends up in a component of one.
  it('passes a chain that never comes back', () => {
    const messages = lintA({
      'a.ts': "import type { B } from './b';\nexport const load = () => import('./c');",
      'b.ts': "import './c';\nexport type B = 1;",
      'c.ts': "import 'react';\nexport {};",
    });
    expect(messages).toEqual([]);
  });
});
