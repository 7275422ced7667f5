import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGE_CODES } from './locale.ts';
import { TEXT_SETS, type TextSetName } from './text-sets.ts';

const l10nDir = import.meta.dirname;
const srcDir = resolve(l10nDir, '..');
const SET_NAMES = Object.keys(TEXT_SETS) as TextSetName[];
const LANGUAGE_MODULE = /-[a-z]{2}\.ts$/;

const EVERY_LANGUAGE_MODULE = import.meta.glob<Readonly<Record<string, unknown>>>('./*/*-??.ts', {
  eager: true,
});

function exportNameOf(file: string, code: string): string {
  return [...file.split('-'), code].map((part) => part[0]!.toUpperCase() + part.slice(1)).join('');
}

/** Relative import specifiers of a module, static and dynamic, type-only ones left out. */
function importedPaths(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(
    /\bimport\s+(type\s+)?[^'"();]*?\bfrom\s*['"](\.[^'"]+)['"]/g,
  ))
    if (!match[1]) found.push(match[2]!);
  for (const match of source.matchAll(/\bimport\s*\(\s*['"](\.[^'"]+)['"]\s*\)/g))
    found.push(match[1]!);
  return found;
}

describe('text sets', () => {
  it('gives every set a folder of its own and leaves no language module outside one', () => {
    const entries = readdirSync(l10nDir, { withFileTypes: true });
    const folders = entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    expect(folders.sort()).toEqual([...SET_NAMES].sort());
    const looseLanguageModules = entries
      .filter((entry) => entry.isFile() && LANGUAGE_MODULE.test(entry.name))
      .map((entry) => entry.name);
    expect(looseLanguageModules).toEqual([]);
  });

  it.each(SET_NAMES)(
    '%s holds its interface, one module per language exporting <File><Code>, and tests',
    (name) => {
      const { file } = TEXT_SETS[name];
      const expected = [
        `${file}.ts`,
        ...SUPPORTED_LANGUAGE_CODES.map((code) => `${file}-${code}.ts`),
      ].sort();
      const held = readdirSync(join(l10nDir, name)).filter((entry) => !/\.test\.tsx?$/.test(entry));
      expect(held.sort()).toEqual(expected);
      for (const code of SUPPORTED_LANGUAGE_CODES) {
        const exported = EVERY_LANGUAGE_MODULE[`./${name}/${file}-${code}.ts`];
        expect(Object.keys(exported ?? {}), `${name}/${file}-${code}.ts`).toEqual([
          exportNameOf(file, code),
        ]);
      }
    },
  );

  it('imports a page set language by language only through its loader, never statically', () => {
    const pageFolders = SET_NAMES.filter((name) => TEXT_SETS[name].loads === 'page').map((name) =>
      join(l10nDir, name),
    );
    const productFiles = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(srcDir, name));
    const offending = productFiles.flatMap((file) =>
      importedPaths(readFileSync(file, 'utf8'))
        .map((path) => resolve(dirname(file), path))
        .filter(
          (target) =>
            LANGUAGE_MODULE.test(target) &&
            pageFolders.some(
              (folder) => target.startsWith(folder + sep) && !file.startsWith(folder + sep),
            ),
        )
        .map((target) => `${relative(srcDir, file)} imports ${relative(srcDir, target)}`),
    );
    expect(offending).toEqual([]);
  });
});
