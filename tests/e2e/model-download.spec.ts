import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { OnDeviceTextsEn } from '../../src/l10n/on-device/on-device-texts-en.ts';
import { MODEL_CATALOGUE } from '../../src/data/ai/on-device/model-catalogue.ts';
import playwrightConfig from '../../playwright.config.ts';
import { HUB_BROWSER_ARGS, startHubStandIn, type HubStandIn } from './support/hub-stand-in.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';

// The hub is stood in for on this machine's second test port; one server, so one test at a time.
const HUB_PORT = Number(process.env.E2E_PORT ?? 4173) + 10;
const SMALL = MODEL_CATALOGUE.find((model) => model.id === 'qwen2.5-0.5b-instruct-q4_k_m')!;
const texts = AppLocalizationsEn;
const t = OnDeviceTextsEn;

test.describe.configure({ mode: 'serial' });
test.use({
  serviceWorkers: 'block',
  launchOptions: {
    ...playwrightConfig.use?.launchOptions,
    args: [...(playwrightConfig.use?.launchOptions?.args ?? []), ...HUB_BROWSER_ARGS(HUB_PORT)],
  },
});

let hub: HubStandIn;
test.beforeAll(async () => {
  // The listed size exactly, about 2 MB every 10 ms: long enough to watch, pause and drop.
  hub = await startHubStandIn(HUB_PORT, SMALL.bytes!, 10);
});
test.afterAll(() => hub.stop());
test.beforeEach(() => {
  hub.requests.length = 0;
  hub.dropAfter = null;
});

async function openOnDevice(page: Page) {
  await page.goto('/');
  await onboard(page, texts);
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-ai-service').click();
  await page.getByTestId('ai-service-on-device').check();
  await expect(page.getByTestId('on-device-section')).toBeVisible();
}

const card = (page: Page) => page.getByTestId(`on-device-model-${SMALL.id}`);
const button = (page: Page, name: string) => card(page).getByRole('button', { name, exact: true });
const used = (page: Page) =>
  page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

test('too little space is said before a byte is fetched, after persistent storage was asked for', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const storage = navigator.storage;
    const estimate = storage.estimate.bind(storage);
    (window as unknown as { persistAsked: number }).persistAsked = 0;
    storage.persist = async () => {
      (window as unknown as { persistAsked: number }).persistAsked += 1;
      return false;
    };
    storage.estimate = async () => {
      const real = await estimate();
      return { ...real, quota: (real.usage ?? 0) + 300 * 2 ** 20 };
    };
  });
  await openOnDevice(page);
  const asked = () =>
    page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);
  const askedBefore = await asked();
  await button(page, t.onDeviceDownload).click();
  await expect(card(page).getByRole('alert')).toHaveText(
    /^This needs 431 MB, 315 MB is free\. Make some room/,
  );
  expect(await asked()).toBe(askedBefore + 1);
  expect(hub.requests).toEqual([]);
  await shoot(page, 'on-device-no-space-en');
});

test('on mobile data it asks first; "Not now" fetches nothing', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', {
      value: { type: 'cellular', saveData: false, addEventListener() {} },
    });
  });
  await openOnDevice(page);
  await button(page, t.onDeviceDownload).click();
  await expect(card(page).getByRole('alert')).toContainText(t.onDeviceMeteredTitle);
  await shoot(page, 'on-device-metered-en');
  await button(page, t.onDeviceMeteredNo).click();
  await expect(button(page, t.onDeviceDownload)).toBeVisible();
  expect(hub.requests).toEqual([]);
});

test('a download shows its progress, goes on after a dropped connection and a pause, and a file that is not the listed one is refused and removed', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openOnDevice(page);
  const empty = await used(page);
  hub.dropAfter = 60 * 2 ** 20;
  await button(page, t.onDeviceDownload).click();
  const progress = card(page).getByTestId('on-device-progress');
  await expect(progress).toBeVisible();
  await expect(card(page).getByTestId('on-device-progress-words')).toContainText(/ of 398 MB/);
  await shoot(page, 'on-device-downloading-en');
  // The connection dropped at 60 MB: the next request asks for the rest only.
  await expect.poll(() => hub.requests.length, { timeout: 60_000 }).toBe(2);
  expect(hub.requests[1]!.range).toMatch(/^bytes=6\d{7}-$/);

  await button(page, t.onDevicePause).click();
  await expect(card(page)).toContainText(t.onDevicePaused);
  const pausedAt = Number(await progress.getAttribute('value'));
  await page.waitForTimeout(1000);
  expect(Number(await progress.getAttribute('value'))).toBe(pausedAt);
  await shoot(page, 'on-device-paused-en');
  await button(page, t.onDeviceResume).click();

  await expect(card(page).getByRole('alert')).toHaveText(t.onDeviceWrongFile, { timeout: 180_000 });
  await expect(page.locator('[data-testid^="on-device-installed-"]')).toHaveCount(0);
  await expect.poll(() => used(page)).toBeLessThan(empty + 50 * 2 ** 20);
  await expect(button(page, t.onDeviceDownload)).toBeVisible();
});

test('a download goes on when the page is left and found again, and after a restart from where it stopped', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openOnDevice(page);
  await button(page, t.onDeviceDownload).click();
  const progress = card(page).getByTestId('on-device-progress');
  await expect(progress).toBeVisible();
  await expect.poll(async () => Number(await progress.getAttribute('value'))).toBeGreaterThan(0.05);

  // Left for the settings list and opened again: the same download, still going.
  await page.getByRole('button', { name: AppExtraTextsEn.back }).click();
  await page.getByTestId('settings-ai-service').click();
  await expect(page.getByTestId('ai-service-on-device')).toBeChecked();
  await expect(progress).toBeVisible();
  expect(hub.requests).toHaveLength(1);

  // A restart: the download the last run left goes on by itself, asking for the rest only.
  await page.reload();
  await expect(page.locator('.entry-point')).toBeVisible();
  await expect.poll(() => hub.requests.length, { timeout: 30_000 }).toBe(2);
  const from = Number(/^bytes=(\d+)-$/.exec(hub.requests[1]!.range ?? '')?.[1]);
  expect(from).toBeGreaterThan(0.05 * SMALL.bytes!);
  await barItem(page, BAR.settings).click();
  await page.getByTestId('settings-ai-service').click();
  await expect(page.getByTestId('ai-service-on-device')).toBeChecked();
  await expect(progress).toBeVisible();
  await button(page, t.onDeviceCancel).click();
  await expect(button(page, t.onDeviceDownload)).toBeVisible();
});
