// An import-cycle rule that reads every import the way TypeScript resolves it: static, deferred
// (`import()`), re-exports and type-only ones alike. `import/no-cycle` skips type-only imports,
// and a circle of types still ties the two modules' layers together.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** The project whose own files count; its tsconfig.json, when it has one, says how to resolve. */
const PROJECT_ROOT = path.dirname(require.resolve('../package.json'));

const resolutions = new Map();
function resolutionSetup(root) {
  let setup = resolutions.get(root);
  if (!setup) {
    const file = path.join(root, 'tsconfig.json');
    const { options } = fs.existsSync(file)
      ? ts.parseJsonConfigFileContent(ts.readConfigFile(file, ts.sys.readFile).config, ts.sys, root)
      : {
          options: {
            module: ts.ModuleKind.ESNext,
            moduleResolution: ts.ModuleResolutionKind.Bundler,
          },
        };
    setup = { options, cache: ts.createModuleResolutionCache(root, (name) => name, options) };
    resolutions.set(root, setup);
  }
  return setup;
}

const PLATFORM_SUFFIXES = ['.web', '.native', '.android', '.ios'];

/** The file an import names, and its platform twins, when it is one of the project's own. */
function resolve(specifier, from, root) {
  const { options, cache } = resolutionSetup(root);
  const { resolvedModule } = ts.resolveModuleName(specifier, from, options, ts.sys, cache);
  if (!resolvedModule || resolvedModule.isExternalLibraryImport) return [];
  const file = path.resolve(resolvedModule.resolvedFileName);
  if (!file.startsWith(root + path.sep) || file.includes(`${path.sep}node_modules${path.sep}`)) {
    return [];
  }
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  const twins = PLATFORM_SUFFIXES.map((suffix) => stem + suffix + ext).filter((twin) =>
    fs.existsSync(twin),
  );
  return [file, ...twins];
}

/** Each import of a source text: where it stands and the project files it names. */
function importsOf(text, file, root) {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map(({ fileName, pos, end }) => ({
      pos,
      end,
      targets: resolve(fileName, file, root),
    }))
    .filter(({ targets }) => targets.length > 0);
}

const edges = new Map();
function edgesOf(file, root) {
  let found = edges.get(file);
  if (!found) {
    let text = '';
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      // A file that cannot be read imports nothing.
    }
    found = [...new Set(importsOf(text, file, root).flatMap(({ targets }) => targets))];
    edges.set(file, found);
  }
  return found;
}

// Tarjan's strongly connected components over every file reached so far; a file's component
// is final once it is filed here, so later files reuse it.
const componentOf = new Map();
function component(start, root) {
  if (componentOf.has(start)) return componentOf.get(start);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;
  const visit = () => {
    // Iterative, so a deep import chain cannot overflow the call stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const targets = edgesOf(node, root);
      if (i < targets.length) {
        frame[1] = i + 1;
        const target = targets[i];
        if (componentOf.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const members = new Set();
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.add(member);
        } while (member !== node);
        for (const m of members) componentOf.set(m, members);
      }
    }
  };
  visit();
  return componentOf.get(start);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No circle of imports, deferred and type-only imports included.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      cycle: 'Import circle: {{target}} leads back to this file ({{count}} in the circle).',
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? PROJECT_ROOT);
    const file = path.resolve(context.filename);
    return {
      Program() {
        const members = component(file, root);
        if (!members || members.size < 2) return;
        const { sourceCode } = context;
        for (const { pos, end, targets } of importsOf(sourceCode.text, file, root)) {
          const inCircle = targets.find((target) => members.has(target));
          if (!inCircle) continue;
          context.report({
            loc: { start: sourceCode.getLocFromIndex(pos), end: sourceCode.getLocFromIndex(end) },
            messageId: 'cycle',
            data: {
              target: path.relative(root, inCircle),
              count: `${members.size} files`,
            },
          });
        }
      },
    };
  },
};
