import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { BoxCodec } from '../../src/data/boxes/box-codec.ts';
import { boxFileStem } from '../../src/data/boxes/box-store.ts';
import { ConversationMessageAdapter } from '../../src/data/boxes/conversation-message-adapter.ts';
import { DiaryRecordAdapter } from '../../src/data/boxes/diary-record-adapter.ts';
import type { BoxName } from '../../src/data/boxes/hive-keeper.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { StorageRepairTextsAr } from '../../src/l10n/storage-repair/storage-repair-texts-ar.ts';
import { StorageRepairTextsEn } from '../../src/l10n/storage-repair/storage-repair-texts-en.ts';
import { PART_TEXT } from '../../src/ui/screens/storage-repair/part-texts.ts';
import { FULL_DEVICE_BOXES } from '../fixtures/full-device.ts';
import { bytes, frame, textKey, u32 } from '../support/box-store-contract.ts';
import { boxValues, readStoredData } from './onboarded-app.ts';
import { checkScreen, type AxeFinding } from './support/axe.ts';
import { startWithBoxFiles } from './support/box-files.ts';

// The box files are written from a plain file of the app's origin: the service worker would
// serve the app there instead.
test.use({ serviceWorkers: 'block' });

const t = StorageRepairTextsEn;
const CHAT_SERVICE = [['service', 'default']] as const;
// A lock turned off again keeps its delay: a device box with an entry, the lock itself off.
const APP_LOCK = [['delay', 5]] as const;
const EVERY_BOX: Readonly<Record<BoxName, readonly (readonly [string, unknown])[]>> = {
  ...FULL_DEVICE_BOXES,
  aiService: CHAT_SERVICE,
  appLock: APP_LOCK,
};
const BOX_NAMES = Object.keys(EVERY_BOX) as BoxName[];

/** A value of kind 13 under a correct checksum: no version so far has written one. */
const unknownKindFrame = (key: string) => frame(textKey(key), bytes(13, u32(1), 7));

/** The box files of a device in use, written with the app's own codec, one frame an entry. */
function deviceFiles(spoiled: BoxName, bad: Uint8Array): Record<string, number[]> {
  const codec = new BoxCodec();
  codec.adapters.register(new ConversationMessageAdapter());
  codec.adapters.register(new DiaryRecordAdapter());
  const files: Record<string, number[]> = {};
  for (const name of BOX_NAMES) {
    const entries = EVERY_BOX[name];
    const good = entries.length > 0 ? codec.encodeFrames(entries, false).bytes : new Uint8Array();
    files[boxFileStem(name)] = [...(name === spoiled ? bytes(good, bad) : good)];
  }
  return files;
}

/** Fails the test on any error the page does not catch. */
function watchUncaught(page: Page): string[] {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  return uncaught;
}

test.describe('a box holding a frame this version cannot read', () => {
  for (const name of BOX_NAMES) {
    test(`${name}: the start shows what cannot be read and the ways on, never a blank screen`, async ({
      page,
    }) => {
      const uncaught = watchUncaught(page);
      await startWithBoxFiles(page, deviceFiles(name, unknownKindFrame('from_a_newer_version')));
      const screen = page.getByTestId('storage-repair');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText(t.repairTitle);
      await expect(screen.getByRole('listitem')).toHaveText([t[PART_TEXT[name]]]);
      await expect(screen.getByRole('button', { name: t.repairExportButton })).toBeEnabled();
      await expect(screen.getByRole('button', { name: t.repairStartAgainButton })).toBeEnabled();
      await expect(page.getByRole('navigation')).toHaveCount(0);
      await expect(page.getByTestId('splash')).toHaveCount(0);
      expect(uncaught).toEqual([]);
    });
  }
});

test('the readable part is exported, the box is started again after the warning, and the export brings the rest back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const uncaught = watchUncaught(page);
  // The programme's state is spoiled; the days of conversation around it still read.
  await startWithBoxFiles(page, deviceFiles('today', unknownKindFrame('marathon_id')));
  const screen = page.getByTestId('storage-repair');
  await expect(screen.getByRole('listitem')).toHaveText([t.repairPartToday]);
  await expect(screen.getByRole('heading', { level: 1 })).toBeFocused();
  await page.screenshot({ path: '/tmp/shots/storage-repair-en.png' });
  const findings: AxeFinding[] = [];
  await checkScreen(page, 'storage repair', findings);

  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: t.repairExportButton }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^brinta-backup-\d{4}-\d{2}-\d{2}\.json$/);
  await expect(screen.getByRole('status').first()).toHaveText(t.repairExported);
  const exported = JSON.parse(await readFile((await file.path())!, 'utf8')) as {
    boxes: Record<string, { key: string }[]>;
  };
  const keysOf = (box: string) => exported.boxes[box]!.map((entry) => entry.key).sort();
  expect(keysOf('today')).toEqual(
    FULL_DEVICE_BOXES.today
      .map(([key]) => key)
      .filter((key) => key !== 'marathon_id')
      .sort(),
  );
  expect(keysOf('userProfile')).toEqual(FULL_DEVICE_BOXES.userProfile.map(([key]) => key).sort());

  // Nothing is deleted before the warning is confirmed; Cancel leaves everything as it was.
  await screen.getByRole('button', { name: t.repairStartAgainButton }).click();
  const warning = screen.getByRole('alertdialog', { name: t.repairWarningTitle });
  await expect(warning).toContainText(t.repairWarning);
  await expect(warning.getByRole('heading')).toBeFocused();
  await page.screenshot({ path: '/tmp/shots/storage-repair-warning-en.png' });
  await checkScreen(page, 'storage repair warning', findings);
  expect(findings).toEqual([]);
  await warning.getByRole('button', { name: AppLocalizationsEn.cancel }).click();
  await expect(warning).toHaveCount(0);
  const startAgain = screen.getByRole('button', { name: t.repairStartAgainButton });
  await expect(startAgain).toBeFocused();
  await startAgain.click();
  await screen.getByRole('button', { name: t.repairConfirm }).click();

  // The app starts again, on the home screen of the user whose other data stayed.
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(page.getByText('Mira').first()).toBeVisible();
  const afterStart = await readStoredData(page);
  expect([...boxValues(afterStart.boxes.today!).keys()]).toEqual([]);
  expect(boxValues(afterStart.boxes.userprofile!).get('name')).toBe('Mira');

  // The export goes back in through the backup page: the day lists return, the spoiled key not.
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button').nth(4).click();
  await page.getByTestId('settings-backup').click();
  await page.getByTestId('backup-import-file').setInputFiles({
    name: file.suggestedFilename(),
    mimeType: 'application/json',
    buffer: await readFile((await file.path())!),
  });
  await page.getByTestId('backup-import-replace').click();
  await expect(page.getByRole('navigation')).toBeVisible();
  const afterImport = await readStoredData(page);
  const today = boxValues(afterImport.boxes.today!);
  expect([...today.keys()].sort()).toEqual(keysOf('today'));
  expect(uncaught).toEqual([]);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the screen reads right to left in the language of the device', async ({ page }) => {
    const ar = StorageRepairTextsAr;
    await startWithBoxFiles(page, deviceFiles('userProfile', unknownKindFrame('name')));
    const screen = page.getByTestId('storage-repair');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(ar.repairTitle);
    await expect(screen.getByRole('listitem')).toHaveText([ar.repairPartUserProfile]);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.screenshot({ path: '/tmp/shots/storage-repair-ar.png' });
    await screen.getByRole('button', { name: ar.repairStartAgainButton }).click();
    const warning = screen.getByRole('alertdialog', { name: ar.repairWarningTitle });
    await expect(warning.getByRole('button', { name: AppLocalizationsAr.cancel })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/storage-repair-warning-ar.png' });
    const findings: AxeFinding[] = [];
    await checkScreen(page, 'storage repair warning in Arabic', findings);
    expect(findings).toEqual([]);
  });
});
