import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath } from './scripts/chromium-path.ts';

// Local-date mistakes only show in a zone that is not UTC and has daylight saving: Berlin
// unless the environment names another (`make test` also runs the date tests in three more).
process.env.TZ ||= 'Europe/Berlin';

export default defineConfig({
  test: {
    tags: [{ name: 'dates', description: 'Depends on the local date or time zone.' }],
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', 'node_modules/**'],
          pool: 'forks',
        },
      },
      {
        optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts', 'tests/**/*.browser.test.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: process.env.VITEST_BROWSER_SKIP ? undefined : chromiumPath(),
                args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
              },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
