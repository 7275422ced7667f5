import { expect, test } from '@playwright/test';
import {
  BAR,
  completeOnboarding,
  openApp,
  pauseClock,
  selectTab,
  textsFor,
} from '../e2e/onboarded-app.ts';

const OUT = 'public/screenshots';
const MORNING = new Date('2024-03-07T09:00:00');

test.use({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });

test('install screenshots: home, plan and a meditation session', async ({ page }) => {
  const texts = textsFor('en');
  await openApp(page, MORNING);
  await completeOnboarding(page, texts, 'Mia', { general: 3, detailed: 2 });
  // Transitions run on real time; let them settle before each picture.
  const shoot = async (name: string) => {
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${OUT}/${name}.png` });
  };
  await shoot('home');
  await selectTab(page, BAR.plan);
  await shoot('plan');
  await selectTab(page, BAR.home);
  await page.getByRole('button', { name: texts.moments_for_meditation }).click();
  const sheet = page.getByRole('dialog', { name: texts.meditate });
  await sheet.getByRole('button', { name: texts.min_10, exact: true }).click();
  await sheet.getByRole('button', { name: texts.forest }).click();
  await pauseClock(page);
  await sheet.getByRole('button', { name: texts.meditateStart }).click();
  await page.clock.runFor(4500);
  await page.clock.runFor(150_000);
  await expect(page.getByTestId('countdown-time')).toHaveText('07:30');
  await shoot('meditation');
});
