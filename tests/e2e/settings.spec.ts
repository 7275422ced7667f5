import { AppLockTextsEn } from '../../src/l10n/app-lock/app-lock-texts-en.ts';
import { BackupTextsEn } from '../../src/l10n/backup/backup-texts-en.ts';
import { expect, test, type Page } from '@playwright/test';
import { AppExtraTextsAr } from '../../src/l10n/extra/app-extra-texts-ar.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import {
  BAR,
  completeOnboarding,
  openApp,
  readStoredData,
  recordEvents,
  selectTab,
  shoot,
  textsFor,
} from './onboarded-app.ts';

test.use({ serviceWorkers: 'block' });

const ANSWERS = { general: 3, detailed: 2 };
const MORNING = new Date('2024-03-07T09:00:00');

/** Counts the browser's permission prompts the page asks for. */
async function countPermissionRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const request = Notification.requestPermission.bind(Notification);
    const counted = window as unknown as { permissionRequests: number };
    counted.permissionRequests = 0;
    Notification.requestPermission = () => {
      counted.permissionRequests += 1;
      return request();
    };
  });
}

const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { permissionRequests: number }).permissionRequests);

async function openSettings(page: Page, locale = 'en') {
  const texts = textsFor(locale);
  await openApp(page, MORNING);
  await completeOnboarding(page, texts, 'Mia', ANSWERS);
  await selectTab(page, BAR.settings);
  const screen = page.getByTestId('settings-screen');
  await expect(screen.getByRole('heading', { name: texts.settings })).toBeVisible();
  return { texts, screen };
}

test.describe('settings', () => {
  test('shows the help row, the rows and the contrast switch; the documents open as pages and go back', async ({
    page,
  }) => {
    const events = recordEvents(page);
    const { texts, screen } = await openSettings(page);
    const rows = screen.locator('.settings-row');
    await expect(rows).toHaveText([
      AppExtraTextsEn.getHelpNow,
      texts.manageNotifications,
      // The language row, showing the language in use.
      `${AppExtraTextsEn.language}${AppExtraTextsEn.languageAsOnDevice}`,
      AppExtraTextsEn.aiService,
      // Backup and restore, with the day of the last export under it.
      `${BackupTextsEn.backupTitle}${BackupTextsEn.backupNeverExported}`,
      // The app lock, with whether it is on under it.
      `${AppLockTextsEn.appLockTitle}${AppLockTextsEn.appLockOff}`,
      texts.contactUs,
      AppExtraTextsEn.strongerContrast,
      texts.privacyPolicy,
      texts.eula,
      texts.deleteAndLogout,
    ]);
    await shoot(page, 'settings-en');

    for (const [row, event, start, name] of [
      [texts.privacyPolicy, 'SettingsPrivacyPolicyClicled', 'PRIVACY POLICY', 'privacy'],
      [texts.eula, 'SettingsEULAClicled', 'END-USER LICENCE AGREEMENT', 'eula'],
    ] as const) {
      await screen.getByRole('button', { name: row }).click();
      await expect(page.getByTestId('document-text')).toHaveText(new RegExp(`^${start}`));
      expect(events.at(-1)).toBe(event);
      await shoot(page, `document-${name}-en`);
      await page.getByTestId('document-page').getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('document-page')).toHaveCount(0);
      await expect(screen).toBeVisible();
    }

    // A document with blank lines around it shows from its first character to its last.
    await page.route('**/assets/text/eula_en.txt', (route) =>
      route.fulfill({ contentType: 'text/plain', body: '\n\n   Terms\n\n1. First\n  \n' }),
    );
    await screen.getByRole('button', { name: texts.eula }).click();
    await expect(page.getByTestId('document-text')).toHaveText('Terms\n\n1. First');
    await page.getByTestId('document-page').getByRole('button', { name: 'Back' }).click();

    const contact = screen.getByRole('link', { name: texts.contactUs });
    await expect(contact).toHaveAttribute('href', 'mailto:?subject=Feedback&body=Brinta');
    await contact.click();
    expect(events.at(-1)).toBe('SettingsContactUsClicled');
    await expect(screen).toBeVisible();
  });

  test.describe('with notifications allowed', () => {
    test.use({ permissions: ['notifications'] });

    test('the notifications row asks for nothing', async ({ page }) => {
      await countPermissionRequests(page);
      const events = recordEvents(page);
      const { texts, screen } = await openSettings(page);
      await screen.getByRole('button', { name: texts.manageNotifications }).click();
      expect(events.filter((name) => name === 'SettingsNotificationsClicled')).toHaveLength(1);
      expect(await permissionRequests(page)).toBe(0);
    });
  });

  test('without notifications the row asks for the permission and the screen stays', async ({
    page,
  }) => {
    await countPermissionRequests(page);
    const events = recordEvents(page);
    const { texts, screen } = await openSettings(page);
    await screen.getByRole('button', { name: texts.manageNotifications }).click();
    await expect.poll(() => permissionRequests(page)).toBe(1);
    expect(events.filter((name) => name === 'SettingsNotificationsClicled')).toHaveLength(1);
    await expect(screen.getByRole('button', { name: texts.manageNotifications })).toBeVisible();
  });

  test('sign-out erases everything and starts over on the greeting, unreachable with back', async ({
    page,
  }) => {
    const events = recordEvents(page);
    const texts = textsFor('en');
    await openApp(page, MORNING);
    await completeOnboarding(page, texts, 'Mia', ANSWERS);
    // The journal tab stores its welcome text: there is a journal row to erase.
    await selectTab(page, BAR.journal);
    await expect(page.getByText(texts.firstNessage)).toBeVisible();
    const before = await readStoredData(page);
    expect(before.journal.length).toBeGreaterThan(0);
    expect(before.boxes['userstatus']!.length).toBeGreaterThan(0);

    await page.goto('/');
    await selectTab(page, BAR.settings);
    const screen = page.getByTestId('settings-screen');
    const dialog = page.getByTestId('log-out-dialog');
    await screen.getByRole('button', { name: texts.deleteAndLogout }).click();
    await expect(dialog.getByText(texts.logOutAreYouSure)).toBeVisible();
    await shoot(page, 'log-out-dialog-en');
    // A tap beside the card closes it, as does Cancel; the event is logged either way.
    await page.mouse.click(20, 60);
    await expect(dialog).toHaveCount(0);
    await screen.getByRole('button', { name: texts.deleteAndLogout }).click();
    await dialog.getByRole('button', { name: texts.cancel }).click();
    await expect(dialog).toHaveCount(0);
    expect(events.filter((name) => name === 'SettingsLogOutClicled')).toHaveLength(2);

    await screen.getByRole('button', { name: texts.deleteAndLogout }).click();
    await dialog.getByRole('button', { name: texts.yes }).click();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByRole('button', { name: texts.startYourJourney })).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);

    await page.goBack();
    await page.goBack();
    await expect(page.getByRole('button', { name: texts.startYourJourney })).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);

    const after = await readStoredData(page);
    expect(after.journal).toEqual([]);
    expect(Object.keys(after.boxes).sort()).toEqual(
      [
        'aiservice',
        'applock',
        'dailychat',
        'diary',
        'onboardingsurvey',
        'tasks',
        'tips',
        'today',
        'usermood',
        'userprofile',
        'userstatus',
        'userweekprogress',
      ].sort(),
    );
    for (const bytes of Object.values(after.boxes)) expect(bytes.length).toBe(0);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });

    test('mirrors the chevrons and the licence and log-out icons only', async ({ page }) => {
      const { texts, screen } = await openSettings(page, 'ar');
      // The backup row comes with its own texts.
      await expect(screen.getByTestId('settings-backup')).toBeVisible();
      const mirrored = (selector: string) =>
        screen
          .locator(selector)
          .evaluateAll((images) => images.map((image) => getComputedStyle(image).transform));
      const flip = 'matrix(-1, 0, 0, 1, 0, 0)';
      expect(await mirrored('.settings-row-next')).toEqual(Array(10).fill(flip));
      // The language row's globe and the contrast switch's icon are not mirrored either.
      expect(await mirrored('.settings-row-icon')).toEqual([
        'none',
        'none',
        'none',
        'none',
        'none',
        'none',
        'none',
        'none',
        'none',
        flip,
        flip,
      ]);
      await shoot(page, 'settings-ar');
      await screen.getByRole('button', { name: texts.privacyPolicy }).click();
      await expect(page.getByTestId('document-text')).not.toBeEmpty();
      await shoot(page, 'document-privacy-ar');
      await page
        .getByTestId('document-page')
        .getByRole('button', { name: AppExtraTextsAr.back })
        .click();
      await screen.getByRole('button', { name: texts.deleteAndLogout }).click();
      await expect(page.getByTestId('log-out-dialog')).toBeVisible();
      await shoot(page, 'log-out-dialog-ar');
    });
  });
});
