import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { BoxCodec } from '../../src/data/boxes/box-codec.ts';
import { ConversationMessageAdapter } from '../../src/data/boxes/conversation-message-adapter.ts';
import { DiaryRecordAdapter } from '../../src/data/boxes/diary-record-adapter.ts';

/** The texts the app shows for a browser locale of these tests. */
export function textsFor(locale: string | undefined): AppLocalizations {
  return locale?.startsWith('ar') ? AppLocalizationsAr : AppLocalizationsEn;
}

export interface SurveyAnswers {
  /** The answer index chosen for each of the 14 general items. */
  readonly general: number;
  /** The answer index chosen for each of the 10 detailed items. */
  readonly detailed: number;
}

/** Starts the app on a fake clock set to `time`; time then runs on by itself. */
export async function openApp(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
  await page.goto('/');
}

/** Stops the app's clock, so that only `page.clock.runFor` moves its timers from here on. */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** One questionnaire item: choose the answer, go on, and wait until the next screen is shown. */
async function answerQuestion(page: Page, host: string, answer: number): Promise<void> {
  const hostPage = page.getByTestId(host);
  const position = Number(await hostPage.getAttribute('data-position'));
  const question = page.getByTestId('survey-question');
  // The page first shows what is stored for its position; choose only after that.
  await expect(question.getByTestId('question-forward')).toHaveAttribute('aria-disabled', 'true');
  await question.getByRole('group').getByRole('button').nth(answer).click();
  await question.getByTestId('question-forward').click();
  // The next screen, or, after the last item, whatever replaced the host.
  await expect(page.locator(`[data-testid="${host}"][data-position="${position}"]`)).toHaveCount(0);
}

/** Answers the two questionnaires of a survey host, with the encouragement page between them. */
export async function answerQuestionnaires(
  page: Page,
  texts: AppLocalizations,
  host: string,
  answers: SurveyAnswers,
): Promise<void> {
  for (let item = 0; item < 14; item += 1) await answerQuestion(page, host, answers.general);
  await page
    .getByTestId('survey-making-progress')
    .getByRole('button', { name: texts.continueTitle })
    .click();
  for (let item = 0; item < 10; item += 1) await answerQuestion(page, host, answers.detailed);
}

/**
 * The whole onboarding as a new user goes through it, from the splash to the entry point; the
 * Home tab is shown at the end.
 */
export async function completeOnboarding(
  page: Page,
  texts: AppLocalizations,
  name: string,
  answers: SurveyAnswers,
): Promise<void> {
  await page.getByRole('button', { name: texts.startYourJourney }).click();
  await page.getByPlaceholder(texts.typeYourName).fill(name);
  await page.getByRole('button', { name: texts.continueTitle }).click();
  await page.getByRole('button', { name: '25-29' }).click();
  await page.getByRole('button', { name: texts.continueTitle }).click();
  await answerQuestionnaires(page, texts, 'survey-host', answers);
  await page.getByTestId('survey-previous-therapy').getByRole('button', { name: texts.no }).click();
  await page.getByTestId('survey-medicine').getByRole('button', { name: texts.no }).click();
  await expect(page.getByTestId('processing-results')).toBeVisible();
  await page.clock.runFor(2500);
  await page.getByRole('button', { name: texts.plan_start_cta }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** The bottom bar's five items in bar order. */
export const BAR = { chat: 0, journal: 1, home: 2, plan: 3, settings: 4 } as const;

export async function selectTab(page: Page, item: number): Promise<void> {
  await page.getByRole('navigation').getByRole('button').nth(item).click();
}

/** Collects the analytics event names the app logs to the console. */
export function recordEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('Analytics:')) events.push(text.slice('Analytics:'.length));
  });
  return events;
}

/** A full-page picture for looking at the screen later. */
export async function shoot(page: Page, name: string): Promise<void> {
  // Let transitions settle: they run on real time, not on the test's clock.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/shots/${name}.png` });
}

export interface StoredData {
  /** Every row of the journal table, as the database holds it. */
  readonly journal: Record<string, unknown>[];
  /** The bytes of each box file by box file name; a cleared box is an empty file. */
  readonly boxes: Record<string, Uint8Array>;
}

/** The values a box file holds, read with the app's own box codec and record adapters. */
export function boxValues(bytes: Uint8Array): Map<string | number, unknown> {
  const codec = new BoxCodec();
  codec.adapters.register(new ConversationMessageAdapter());
  codec.adapters.register(new DiaryRecordAdapter());
  const values = new Map<string | number, unknown>();
  for (const [key, entry] of codec.load(bytes).entries) values.set(key, entry.value);
  return values;
}

/**
 * What the user made, as values: each box's entries in key order (decoded, so two files that
 * hold the same values in other frames compare equal), without the device's chat service
 * choice and the day of the last export, and every journal row.
 */
export function storedValues(stored: StoredData) {
  const boxes = Object.fromEntries(
    Object.entries(stored.boxes)
      .filter(([name]) => name !== 'aiservice')
      .map(([name, bytes]) => {
        const values = boxValues(bytes);
        values.delete('last_export');
        return [name, [...values].sort(([a], [b]) => String(a).localeCompare(String(b)))];
      }),
  );
  return { boxes, journal: stored.journal };
}

/**
 * Reads what the app has stored, from outside the app: the page leaves the app for a plain
 * file of the same origin (so the app's storage worker and its file handles are gone), starts
 * the app's own storage worker there and asks it for the journal rows, and reads the sizes of
 * the box files. Needs the service worker blocked, or the plain file would be the app again.
 */
export async function readStoredData(page: Page): Promise<StoredData> {
  const html = await (await page.request.get('/')).text();
  const entry = /src="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error('No entry script in the page');
  const code = await (await page.request.get(entry)).text();
  const worker = /storage-worker-[\w-]+\.js/.exec(code)?.[0];
  if (!worker) throw new Error('No storage worker in the entry script');
  await page.goto('/favicon.svg');
  const stored = await page.evaluate(async (workerUrl) => {
    const storage = new Worker(workerUrl, { type: 'module' });
    let nextId = 1;
    const request = (op: string, args: object) =>
      new Promise<unknown>((resolve, reject) => {
        const id = nextId++;
        const answer = (event: MessageEvent<{ id: number; ok: boolean; value?: unknown }>) => {
          if (event.data.id !== id) return;
          storage.removeEventListener('message', answer);
          if (event.data.ok) resolve(event.data.value);
          else reject(new Error(JSON.stringify(event.data)));
        };
        storage.addEventListener('message', answer);
        storage.postMessage({ id, op, args });
      });
    const database = await request('sql.open', {
      fileName: 'brinta.db',
      poolDirectory: '.brinta-sqlite',
    });
    const journal = (await request('sql.all', {
      database,
      sql: 'SELECT * FROM diary_table ORDER BY _id',
      params: [],
    })) as Record<string, unknown>[];
    await request('sql.close', { database });
    storage.terminate();
    const boxes: Record<string, number[]> = {};
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('boxes');
    for await (const [name, handle] of folder as unknown as AsyncIterable<
      [string, FileSystemHandle]
    >) {
      if (handle instanceof FileSystemFileHandle && name.endsWith('.hive')) {
        const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        boxes[name.slice(0, -'.hive'.length)] = [...bytes];
      }
    }
    return { journal, boxes };
  }, `/assets/${worker}`);
  const boxes = Object.fromEntries(
    Object.entries(stored.boxes).map(([name, bytes]) => [name, Uint8Array.from(bytes)]),
  );
  return { journal: stored.journal, boxes };
}
