import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath } from './scripts/chromium-path.ts';
import { CROSS_ORIGIN_ISOLATION } from './scripts/content-security-policy.ts';

// Local-date mistakes only show in a zone that is not UTC and has daylight saving: Berlin
// unless the environment names another (`make test` also runs the date tests in three more).
process.env.TZ ||= 'Europe/Berlin';

function browserRun() {
  return {
    enabled: true,
    headless: true,
    provider: playwright({
      launchOptions: {
        executablePath: process.env.VITEST_BROWSER_SKIP ? undefined : chromiumPath(),
        args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
      },
    }),
    instances: [{ browser: 'chromium' as const }],
  };
}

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
        optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', '@wllama/wllama'] },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts', 'tests/**/*.browser.test.ts'],
          exclude: ['**/*.isolated.browser.test.ts', 'node_modules/**'],
          globalSetup: ['tests/support/model-server-setup.ts'],
          browser: browserRun(),
        },
      },
      {
        // The on-device model's tests: a cross-origin isolated page (threads), test models
        // written at set-up and served from 127.0.0.1.
        optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', '@wllama/wllama'] },
        server: { headers: CROSS_ORIGIN_ISOLATION },
        test: {
          name: 'browser-isolated',
          include: ['src/**/*.isolated.browser.test.ts', 'tests/**/*.isolated.browser.test.ts'],
          globalSetup: ['tests/support/model-server-setup.ts'],
          // Loading a model takes a second or two; on a loaded machine many more.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          browser: browserRun(),
        },
      },
    ],
  },
});
