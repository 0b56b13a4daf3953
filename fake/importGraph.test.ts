/*
 * Reads the fake's modules as text, builds a graph of their relative imports and walks it depth
 * first, failing with the list of circles found. Test files are not starting points.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Lint's cycle rule passes over type-only imports; the fake's modules stay free of those too.
const FAKE = __dirname;
/**
 * The first group catches the path of an import or export with "from", the second that of a
 * dynamic import. Paths must begin with a dot, so packages are passed over.
 */
const IMPORT = /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  // For "./http" this tries http.ts, then http/index.ts, and keeps the first that exists.
  return [...readFileSync(file, 'utf8').matchAll(IMPORT)]
    .map((m) => resolve(dirname(file), m[1] ?? m[2]))
    .flatMap((base) => [`${base}.ts`, join(base, 'index.ts')].filter(existsSync).slice(0, 1))
    .filter((path) => path.startsWith(FAKE));
}

it("has no import circle among the fake service's modules, type-only imports included", () => {
  const graph = new Map(sources(FAKE).map((file) => [file, importsOf(file)]));
  const circles: string[] = [];
  const done = new Set<string>();
  const visit = (file: string, path: string[]) => {
    if (path.includes(file)) {
      // Cuts off the way in: path a, b, c meeting b again is reported as b → c → b.
      circles.push(
        [...path.slice(path.indexOf(file)), file].map((f) => relative(FAKE, f)).join(' → '),
      );
      return;
    }
    if (done.has(file)) return;
    for (const next of graph.get(file) ?? []) visit(next, [...path, file]);
    done.add(file);
  };
  for (const file of graph.keys()) visit(file, []);
  expect(circles).toEqual([]);
});
