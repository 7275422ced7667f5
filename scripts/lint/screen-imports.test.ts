import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, it } from 'vitest';
import { screenImports } from './screen-imports.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

// A small tree: a page map that loads two pages, and screens in folders beside each other.
const root = mkdtempSync(join(tmpdir(), 'screen-imports-'));
const ui = join(root, 'src/ui');
mkdirSync(join(ui, 'screens/settings'), { recursive: true });
writeFileSync(
  join(ui, 'pages.tsx'),
  [
    "import { SplashScreen, type Routing } from './screens/splash/splash-screen.tsx';",
    "import type { Props } from './screens/settings/props.ts';",
    "export const later = () => import('./later-pages.ts');",
  ].join('\n'),
);
writeFileSync(
  join(ui, 'later-pages.ts'),
  "export const PAGES = { backup: () => import('./screens/settings/backup-screen.tsx') };",
);
afterAll(() => rmSync(root, { recursive: true, force: true }));

const options = [
  {
    pageMaps: [join(ui, 'pages.tsx'), join(ui, 'later-pages.ts')],
    screens: join(ui, 'screens'),
  },
];
const inScreens = (path: string) => join(ui, 'screens', path);

new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
}).run('screens/imports', screenImports, {
  valid: [
    // The map itself loads its pages.
    {
      filename: join(ui, 'later-pages.ts'),
      code: "export const a = () => import('./screens/settings/backup-screen.tsx');",
      options,
    },
    // Types of a page, and parts of another folder that are not screens.
    {
      filename: inScreens('home/home-screen.tsx'),
      code: [
        "import type { BackupScreen } from '../settings/backup-screen.tsx';",
        "export type { SplashScreen } from '../splash/splash-screen.tsx';",
        "import { formatSize } from '../settings/backup-words.ts';",
      ].join('\n'),
      options,
    },
    // A host imports the screens of the folders below it (the entry point and its tabs).
    {
      filename: inScreens('entry-point.tsx'),
      code: "import { HomeScreen } from './home/home-screen.tsx';",
      options,
    },
    {
      filename: inScreens('settings/settings-row.tsx'),
      code: "import { SettingsScreen } from './settings-screen.tsx';",
      options,
    },
  ],
  invalid: [
    {
      filename: inScreens('home/home-screen.tsx'),
      code: "import { BackupScreen } from '../settings/backup-screen.tsx';",
      options,
      errors: [{ messageId: 'page' }],
    },
    {
      filename: inScreens('greeting/greeting-screen.tsx'),
      code: "const load = () => import('../settings/backup-screen.tsx');",
      options,
      errors: [{ messageId: 'page' }],
    },
    {
      filename: inScreens('settings/log-out.tsx'),
      code: "export { SplashScreen } from '../splash/splash-screen.tsx';",
      options,
      errors: [{ messageId: 'page' }],
    },
    {
      // Outside the screens folder too: only the map loads a page.
      filename: join(ui, 'base/app-root.tsx'),
      code: "import { SplashScreen } from '../screens/splash/splash-screen.tsx';",
      options,
      errors: [{ messageId: 'page' }],
    },
    {
      filename: inScreens('home/home-screen.tsx'),
      code: "import { SettingsScreen } from '../settings/settings-screen.tsx';",
      options,
      errors: [{ messageId: 'otherFolder' }],
    },
    {
      // An inline `type` still leaves an import that loads the module.
      filename: inScreens('home/home-screen.tsx'),
      code: "import { type SettingsScreen } from '../settings/settings-screen.tsx';",
      options,
      errors: [{ messageId: 'otherFolder' }],
    },
  ],
});
