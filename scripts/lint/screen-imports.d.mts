import type { Rule } from 'eslint';

/** The modules a page map file loads: its `import()` paths and the screens it imports. */
export function pageModulesOf(mapFile: string): string[];

/** The rule that keeps pages opened by name (see screen-imports.mjs). */
export const screenImports: Rule.RuleModule;

declare const plugin: { rules: { imports: Rule.RuleModule } };
export default plugin;
