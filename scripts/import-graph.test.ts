import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { importCircles, importGraph, sourceFiles } from './import-graph.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

let folder: string | undefined;
afterEach(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
});

/** Writes the files into a new folder and returns the circles found there, as relative paths. */
function circlesOf(files: Record<string, string>): string[][] {
  folder = mkdtempSync(join(tmpdir(), 'import-graph-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  const base = folder;
  return importCircles(importGraph(sourceFiles(base))).map((circle) =>
    circle.path.map((file) => relative(base, file)),
  );
}

describe('import circles', () => {
  const cases: [string, Record<string, string>, string[][]][] = [
    [
      'static imports round three files',
      {
        'a.ts': "import { b } from './b.ts';\nexport const a = b;",
        'b.ts': "import { c } from './sub/c.ts';\nexport const b = c;",
        'sub/c.ts': "import { a } from '../a.ts';\nexport const c = () => a;",
      },
      [['a.ts', 'b.ts', 'sub/c.ts', 'a.ts']],
    ],
    [
      'a page loaded with import() that imports its loader back',
      {
        'pages.tsx': "export const load = () => import('./screen.tsx');",
        'screen.tsx': "import { load } from './pages.tsx';\nexport const again = load;",
      },
      [['pages.tsx', 'screen.tsx', 'pages.tsx']],
    ],
    [
      're-exports and export-all',
      {
        'a.ts': "export { b } from './b.ts';",
        'b.ts': "export * from './a.ts';\nexport const b = 1;",
      },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a file that imports itself',
      { 'a.ts': "import './a.ts';\nexport const a = 1;" },
      [['a.ts', 'a.ts']],
    ],
    [
      'an inline type-only specifier still loads the module',
      {
        'a.ts': "import { type B } from './b.ts';\nexport type A = B;",
        'b.ts': "import { a } from './a.ts';\nexport type B = string;\nexport const b = a;",
      },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'type-only imports and exports, which are erased',
      {
        'a.ts': "import type { B } from './b.ts';\nexport type A = B;\nexport const a = 1;",
        'b.ts': "export type { A } from './a.ts';\nexport type B = typeof import('./a.ts');",
      },
      [],
    ],
    [
      'paths to packages, styles and missing files',
      {
        'a.ts': "import 'react';\nimport './a.css';\nimport './gone.ts';\nexport const a = 1;",
        'a.css': '.a {}',
      },
      [],
    ],
    [
      'a chain without a way back',
      {
        'a.ts': "import './b.ts';",
        'b.ts': "const later = () => import('./c.ts');\nexport { later };",
        'c.ts': 'export const c = 1;',
      },
      [],
    ],
  ];

  it.each(cases)('%s', (_name, files, expected) => {
    expect(circlesOf(files)).toEqual(expected);
  });

  it('gives one circle per group of files that reach each other', () => {
    const circles = circlesOf({
      'a.ts': "import './b.ts';",
      'b.ts': "import './a.ts';\nimport './c.ts';",
      'c.ts': "import './d.ts';",
      'd.ts': "import './c.ts';",
    });
    expect(circles).toHaveLength(2);
    expect(circles).toContainEqual(['a.ts', 'b.ts', 'a.ts']);
    expect(circles).toContainEqual(['c.ts', 'd.ts', 'c.ts']);
  });

  it('src holds none: screens open each other by name through the page map', () => {
    const circles = importCircles(importGraph(sourceFiles(join(root, 'src'))));
    const shown = circles.map((circle) =>
      circle.path.map((file) => relative(root, file)).join(' -> '),
    );
    expect(shown).toEqual([]);
  });
});
