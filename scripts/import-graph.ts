/**
 * The import graph of our own TypeScript files, read with the compiler's parser, and the
 * circles in it. An edge is anything that loads a module when the program runs: a static
 * import or re-export and an `import()` with a literal path. `import type` and `export type`
 * are left out (they are erased); an `import { type X }` is kept, as the emitted code keeps it.
 *
 * Usage: node --import ./scripts/register-typescript.mjs scripts/import-graph.ts [folder]
 * prints the circles found under the folder (src by default) and fails when there is one.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Module paths of the program loaded by one file, as written (relative paths only). */
export function runtimeSpecifiers(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (!node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        found.push(node.moduleSpecifier.text);
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.filter((specifier) => specifier.startsWith('.'));
}

/** Every .ts and .tsx file under `folder`, as absolute paths. */
export function sourceFiles(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

/** For each file, the files of the set it loads (paths outside the set are left out). */
export function importGraph(files: readonly string[]): Map<string, string[]> {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeSpecifiers(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolve(dirname(file), specifier.replace(/\?.*$/, '')))
      .filter((target) => known.has(target) && existsSync(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Files that all reach each other through their imports, and one way round among them. */
export interface ImportCircle {
  readonly files: readonly string[];
  /** From the group's first file (by name) back to it, that file repeated at the end. */
  readonly path: readonly string[];
}

/**
 * The circles of a graph: one per group of files that reach each other (Tarjan's strongly
 * connected components), a file that imports itself counted as a group of one.
 */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): ImportCircle[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;

  const connect = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    for (;;) {
      const member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
      if (member === node) break;
    }
    const selfImport = (graph.get(node) ?? []).includes(node);
    if (group.length > 1 || selfImport) groups.push(group);
  };

  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return groups.map((group) => ({
    files: group.sort(),
    path: circleThrough(graph, new Set(group)),
  }));
}

/** One shortest way from the group's first file back to itself, inside the group. */
function circleThrough(graph: ReadonlyMap<string, readonly string[]>, group: Set<string>) {
  const start = [...group].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at: string | undefined = node; at !== start && at; at = cameFrom.get(at)) {
          path.splice(1, 0, at);
        }
        if (node !== start) return [...path, start];
        return [start, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

function main(): void {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const folder = resolve(root, process.argv[2] ?? 'src');
  const circles = importCircles(importGraph(sourceFiles(folder)));
  for (const circle of circles) {
    console.log(`${circle.files.length} files reach each other; one way round:`);
    console.log(`  ${circle.path.map((file) => relative(root, file)).join('\n  -> ')}`);
  }
  console.log(`${circles.length} import circle(s) under ${relative(root, folder) || '.'}`);
  if (circles.length > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
