import type { Page } from '@playwright/test';

/**
 * Writes box files (by file stem) into the app's storage while the app is not running, from a
 * plain file of the app's origin, then starts the app. Needs `serviceWorkers: 'block'`: the
 * worker would serve the app at that file.
 */
export async function startWithBoxFiles(
  page: Page,
  files: Readonly<Record<string, Uint8Array | readonly number[]>>,
): Promise<void> {
  await page.goto('/favicon.svg');
  await page.evaluate(
    async (files) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('boxes', { create: true });
      for (const [stem, content] of files) {
        const handle = await folder.getFileHandle(`${stem}.hive`, { create: true });
        const writable = await handle.createWritable();
        await writable.write(new Uint8Array(content));
        await writable.close();
      }
    },
    Object.entries(files).map(([stem, content]) => [stem, [...content]] as const),
  );
  await page.goto('/');
}
