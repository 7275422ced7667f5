import { expect, type Page } from '@playwright/test';

/**
 * Picks a model file in Settings → AI service → On this phone, as a person can: only once the
 * picker is enabled (it waits for the list of installed models, slow on a busy machine).
 */
export async function pickModelFile(page: Page, path: string): Promise<void> {
  const picker = page.getByTestId('on-device-pick');
  await expect(picker).toBeEnabled({ timeout: 30_000 });
  await picker.setInputFiles(path);
}
