/**
 * Lint rule `screens/imports`: pages are opened by name, so no module loads another's page.
 * - a module the page map loads is imported (statically or with `import()`) by the page map
 *   only; its types may be imported anywhere;
 * - a `*-screen.tsx` module under the screens folder is imported only from its own folder or a
 *   folder above it (the entry point hosts its tabs), never from a folder beside it.
 * The page map's files are named in the rule's options; its page modules are read from them.
 */
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

/** The modules a page map file loads: its `import()` paths and the screens it imports. */
export function pageModulesOf(mapFile) {
  const source = readFileSync(mapFile, 'utf8');
  const specifiers = [
    ...[...source.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]),
    ...[...source.matchAll(/^import\s+(?!type\s)[^;]*?\sfrom\s+'([^']+)'/gms)].map(
      (match) => match[1],
    ),
  ];
  return specifiers
    .filter((specifier) => specifier.includes('/screens/'))
    .map((specifier) => resolve(dirname(mapFile), specifier));
}

const cache = new Map();

function pageModules(mapFiles) {
  const key = mapFiles.join('\n');
  if (!cache.has(key)) cache.set(key, new Set(mapFiles.flatMap(pageModulesOf)));
  return cache.get(key);
}

const within = (folder, path) => path === folder || path.startsWith(folder + sep);

/** @type {import('eslint').Rule.RuleModule} */
export const screenImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Pages are opened by name; no module loads another screen folder.' },
    schema: [
      {
        type: 'object',
        properties: {
          pageMaps: { type: 'array', items: { type: 'string' } },
          screens: { type: 'string' },
        },
        required: ['pageMaps', 'screens'],
        additionalProperties: false,
      },
    ],
    messages: {
      page:
        '{{target}} is a page of the page map: open it by name with the navigator, ' +
        'or import only its types.',
      otherFolder:
        '{{target}} is a screen of another folder: open a page by name, or move what is ' +
        'shared out of the screen.',
    },
  },
  create(context) {
    const { pageMaps, screens } = context.options[0];
    const root = context.cwd;
    const maps = pageMaps.map((file) => resolve(root, file));
    const screensFolder = resolve(root, screens);
    const file = context.filename;
    if (maps.includes(file)) return {};
    const pages = pageModules(maps);
    const folder = dirname(file);

    const check = (source) => {
      if (typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolve(folder, source.value.replace(/\?.*$/, ''));
      const data = { target: relative(root, target) };
      if (pages.has(target)) {
        context.report({ node: source, messageId: 'page', data });
      } else if (
        within(screensFolder, file) &&
        within(screensFolder, target) &&
        target.endsWith('-screen.tsx') &&
        !within(folder, dirname(target))
      ) {
        context.report({ node: source, messageId: 'otherFolder', data });
      }
    };
    // A type-only import or export loads nothing.
    const loads = (node) => node.importKind !== 'type' && node.exportKind !== 'type';

    return {
      ImportDeclaration: (node) => loads(node) && check(node.source),
      ExportNamedDeclaration: (node) => node.source && loads(node) && check(node.source),
      ExportAllDeclaration: (node) => loads(node) && check(node.source),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source),
    };
  },
};

export default { rules: { imports: screenImports } };
