import { defineConfig } from '@playwright/test';
import base from './playwright.config.ts';

// Makes the install screenshots of the web app manifest from the running app (they are not
// tests and stay out of the usual run): `npm run build && npm run assets:screenshots`.
export default defineConfig({ ...base, testDir: 'tests/screenshots', workers: 1 });
