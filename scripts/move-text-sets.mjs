/**
 * Puts every text set of src/l10n in its folder and mends the imports that still name the old
 * flat places. Meant for a merge of a branch that predates the folders: it may add a set beside
 * the folders (`src/l10n/<file>.ts` with `<file>-<code>.ts`) or import `l10n/<file>-<code>.ts`.
 * Moves go through `git mv`, so history follows; running it again changes nothing.
 *
 * Usage: node scripts/move-text-sets.mjs   (then add a new set to src/l10n/text-sets.ts and
 * its loader, and fix any glob it prints)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const l10n = join(root, 'src', 'l10n');
const FOLDER_OF = { 'app-localizations': 'app', 'app-extra-texts': 'extra' };
const folderOf = (file) => FOLDER_OF[file] ?? file.replace(/-texts$/, '');

// A set is an interface <file>.ts beside its English module <file>-en.ts.
const top = readdirSync(l10n, { withFileTypes: true }).filter((entry) => entry.isFile());
const setFiles = top
  .map((entry) => /^(.+)-en\.ts$/.exec(entry.name)?.[1])
  .filter((file) => file && existsSync(join(l10n, `${file}.ts`)));
const moves = new Map();
for (const file of setFiles) {
  const own = new RegExp(`^${file}(-[a-z]{2})?(\\.test)?\\.ts$`);
  for (const entry of top.filter((each) => own.test(each.name)))
    moves.set(join(l10n, entry.name), join(l10n, folderOf(file), entry.name));
}

// Where each set's files live once moved, by file name, for imports that name a flat place.
const placed = new Map();
for (const entry of readdirSync(l10n, { withFileTypes: true }).filter((each) => each.isDirectory()))
  for (const name of readdirSync(join(l10n, entry.name)))
    placed.set(name, join(l10n, entry.name, name));
for (const target of moves.values()) placed.set(basename(target), target);

// In a merge with conflicts git lists a file once per side: each is read once.
const tracked = [
  ...new Set(
    execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root })
      .toString()
      .split('\n'),
  ),
].filter((path) => /\.(ts|tsx|mts|mjs)$/.test(path) && existsSync(join(root, path)));
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.{1,2}\/[^'"]+)\2/g;
const rewrites = [];
for (const path of tracked) {
  const before = join(root, path);
  const after = moves.get(before) ?? before;
  const text = readFileSync(before, 'utf8');
  const mended = text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
    const was = resolve(dirname(before), specifier);
    let now = moves.get(was) ?? was;
    if (!moves.has(was) && !existsSync(was) && dirname(was) === l10n)
      now = placed.get(basename(was)) ?? was;
    if (now === was && after === before) return whole;
    const spelled = relative(dirname(after), now);
    return `${lead}${quote}${spelled.startsWith('.') ? spelled : `./${spelled}`}${quote}`;
  });
  if (mended !== text) rewrites.push([after, mended]);
}

for (const target of moves.values()) mkdirSync(dirname(target), { recursive: true });
for (const [from, to] of moves) execFileSync('git', ['mv', from, to], { cwd: root });
for (const [path, text] of rewrites) writeFileSync(path, text);
console.log(
  `moved ${moves.size} files of ${setFiles.length} sets; mended imports in ${rewrites.length} files`,
);

// Globs and folder reads name a pattern, not a file: list the ones that may still name a flat place.
const movedSets = setFiles.map((file) => `${file}-`);
for (const path of tracked.filter((each) => !each.startsWith('scripts/move-text-sets'))) {
  const file = join(root, path);
  const now = moves.get(file) ?? file;
  readFileSync(now, 'utf8')
    .split('\n')
    .forEach((line, at) => {
      const pattern = /import\.meta\.glob|readdirSync/.test(line);
      const flat = /l10n\/[a-z-]+-\?\?\.ts/.test(line);
      if (pattern && (flat || movedSets.some((set) => line.includes(set))))
        console.log(`check ${relative(root, now)}:${at + 1}: ${line.trim()}`);
    });
}
