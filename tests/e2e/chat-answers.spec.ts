import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import antiBurnout from '../../public/assets/content/anti_burnoyt/anti_burnout_en.json' with { type: 'json' };
import { INSTRUCTION_SUFFIX } from '../../src/data/ai/ai-use-case.ts';
import { AppLocalizationsAr } from '../../src/l10n/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en.ts';
import type { AppLocalizations } from '../../src/l10n/app-localizations.ts';
import type { FakeChatServer } from '../support/fake-chat-server.ts';
import { connectChatService, sentMessages } from './support/chat-service.ts';
import { BAR, barItem, onboard, shoot } from './support/onboarding.ts';

// Requests are carried to each test's own server by the page's routes, which a service worker
// would bypass; the day's programme file is held back by a route too.
test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

const texts = AppLocalizationsEn;
// The onboarding's mixed answers name stress and burnout: the chat starts anti-burnout.
const [firstTask, secondTask] = [antiBurnout[0]!, antiBurnout[1]!];
/** The first day's adviser messages as the list shows them, newest first. */
const FIRST_DAY = [texts.chatMessahe1, firstTask.body, firstTask.title];

function chat(page: Page) {
  const list = page.getByTestId('chat-list');
  return {
    user: list.getByTestId('user-message'),
    adviser: list.getByTestId('adviser-message'),
    labels: list.getByTestId('chat-date-label'),
    typing: page.getByTestId('chat-typing'),
    notAnswered: page.getByTestId('chat-not-answered'),
  };
}

/** A gate the test opens: what waits on it goes on once `open` is called. */
function gate() {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/** Holds the programme file back, from `hold()` on, until `release()`; counts the asks. */
async function holdProgramme(page: Page) {
  const held = { holding: false, asked: 0, ...gate() };
  await page.route('**/anti_burnout_en.json', async (route) => {
    if (held.holding) {
      held.asked += 1;
      await held.opened;
    }
    await route.fallback();
  });
  return {
    hold: () => void (held.holding = true),
    release: () => held.open(),
    asked: () => held.asked,
  };
}

/** Holds every chat request back until `release()`; counts them. */
async function holdAnswers(page: Page) {
  const held = { asked: 0, ...gate() };
  await page.route(
    (url) => url.pathname.endsWith('/v1/chat/completions'),
    async (route) => {
      if (route.request().method() === 'POST') {
        held.asked += 1;
        await held.opened;
      }
      await route.fallback();
    },
  );
  return { release: () => held.open(), asked: () => held.asked };
}

/**
 * Takes the device off the network and back. The page's routes would still carry chat
 * requests to the fake server while the browser is offline, so they fail here as they would.
 */
async function network(page: Page, context: BrowserContext) {
  let offline = false;
  await page.route(
    (url) => url.pathname.endsWith('/v1/chat/completions'),
    (route) => (offline ? route.abort('internetdisconnected') : route.fallback()),
  );
  return {
    set: async (online: boolean) => {
      offline = !online;
      await context.setOffline(!online);
    },
  };
}

async function onboarded(
  page: Page,
  time: Date,
  pageTexts: AppLocalizations = texts,
): Promise<FakeChatServer> {
  const server = await connectChatService(page);
  await page.clock.install({ time });
  await page.goto('/');
  await onboard(page, pageTexts, { clock: true });
  return server;
}

async function openChat(page: Page) {
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

async function send(page: Page, text: string, pageTexts: AppLocalizations = texts) {
  await page.getByPlaceholder(pageTexts.type_a_comment).fill(text);
  await page.getByTestId('chat-send').click();
}

async function toHomeAndBack(page: Page) {
  await barItem(page, BAR.home).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await openChat(page);
}

test('a message sent while the first day is set up stays after its task, with its answer', async ({
  page,
}) => {
  const server = await onboarded(page, new Date('2024-03-07T09:00:00+01:00'));
  const programme = await holdProgramme(page);
  programme.hold();
  await openChat(page);
  await expect.poll(programme.asked).toBe(1);
  const { user, adviser } = chat(page);

  server.enqueue({ kind: 'reply', content: 'Glad you are here.' });
  await send(page, 'Hello, first time here');
  await expect(user).toHaveText(['Hello, first time here']);
  // The message waits for the day's task before it is stored and sent.
  await page.waitForTimeout(300);
  expect(server.requests).toHaveLength(0);
  programme.release();

  const day = ['Glad you are here.', ...FIRST_DAY];
  await expect(adviser).toHaveText(day);
  await expect(user).toHaveText(['Hello, first time here']);
  expect(server.requests).toHaveLength(1);
  expect(sentMessages(server, 0)).toEqual([
    { role: 'assistant', content: firstTask.title },
    { role: 'assistant', content: firstTask.body },
    { role: 'assistant', content: texts.chatMessahe1 },
    { role: 'user', content: `Hello, first time here${INSTRUCTION_SUFFIX}` },
  ]);
  // As stored: a new screen reads the same day back.
  await toHomeAndBack(page);
  await expect(chat(page).adviser).toHaveText(day);
  await expect(chat(page).user).toHaveText(['Hello, first time here']);
});

test('an answer on its way when the chat was left shows as awaited, then arrives once', async ({
  page,
}) => {
  const server = await onboarded(page, new Date('2024-03-07T09:00:00+01:00'));
  await openChat(page);
  const { user, adviser, typing, notAnswered } = chat(page);
  await expect(adviser).toHaveCount(3);
  const answers = await holdAnswers(page);

  server.enqueue({ kind: 'reply', content: 'Take your time.' });
  await send(page, 'Are you there?');
  await expect.poll(answers.asked).toBe(1);
  await expect(typing).toBeVisible();
  await toHomeAndBack(page);

  // A new screen: the request still runs, so it waits with the typing dots, offering no retry.
  await expect(user).toHaveText(['Are you there?']);
  await expect(typing).toBeVisible();
  await expect(notAnswered).toHaveCount(0);
  await shoot(page, 'chat-awaited-after-tab-switch');
  answers.release();

  await expect(adviser.first()).toHaveText('Take your time.');
  await expect(typing).toHaveCount(0);
  await expect(notAnswered).toHaveCount(0);
  expect(server.requests).toHaveLength(1);
  await toHomeAndBack(page);
  await expect(chat(page).adviser.filter({ hasText: 'Take your time.' })).toHaveCount(1);
});

test.describe('offline', () => {
  for (const where of ['on the chat', 'on another tab'] as const) {
    test(`a message sent offline is answered once the network is back, ${where}`, async ({
      page,
      context,
    }) => {
      const server = await onboarded(page, new Date('2024-03-07T09:00:00+01:00'));
      await openChat(page);
      const { user, adviser, notAnswered } = chat(page);
      await expect(adviser).toHaveCount(3);
      const connection = await network(page, context);

      await connection.set(false);
      await send(page, 'Is anyone there?');
      await expect(notAnswered).toBeVisible();
      await expect(page.getByTestId('chat-offline')).toBeVisible();
      expect(server.requests).toHaveLength(0);

      server.enqueue({ kind: 'reply', content: 'Back with you.' });
      if (where === 'on another tab') {
        await barItem(page, BAR.home).click();
        await expect(page.getByTestId('profile-screen')).toBeVisible();
      }
      await connection.set(true);
      await expect.poll(() => server.requests.length).toBe(1);
      if (where === 'on another tab') await openChat(page);
      await expect(adviser.first()).toHaveText('Back with you.');
      await expect(notAnswered).toHaveCount(0);
      await expect(user).toHaveText(['Is anyone there?']);
      expect(sentMessages(server, 0).at(-1)).toEqual({
        role: 'user',
        content: `Is anyone there?${INSTRUCTION_SUFFIX}`,
      });

      // Nothing waits any more: the next return of the network sends nothing.
      await connection.set(false);
      await connection.set(true);
      await page.waitForTimeout(500);
      expect(server.requests).toHaveLength(1);
      await expect(adviser.filter({ hasText: 'Back with you.' })).toHaveCount(1);
    });
  }
});

test.describe('around midnight', () => {
  test('a message sent after midnight from a chat left open starts the new day with its task', async ({
    page,
  }) => {
    const server = await onboarded(page, new Date('2024-03-07T23:50:00+01:00'));
    await openChat(page);
    const { user, adviser, labels } = chat(page);
    await expect(adviser).toHaveText(FIRST_DAY);
    const answers = await holdAnswers(page);

    await page.clock.setSystemTime(new Date('2024-03-08T00:00:30+01:00'));
    server.enqueue({ kind: 'reply', content: 'Good morning to you.' });
    await send(page, 'Up already');
    // The new day's task comes first, above the message, the day before under it.
    await expect(adviser).toHaveText([secondTask.body, secondTask.title, ...FIRST_DAY]);
    await expect(user).toHaveText(['Up already']);
    await expect(labels).toHaveText([texts.toady, texts.yesterday]);
    await shoot(page, 'chat-new-day-from-open-screen');
    await expect.poll(answers.asked).toBe(1);
    answers.release();

    await expect(adviser.first()).toHaveText('Good morning to you.');
    expect(sentMessages(server, 0)).toEqual([
      { role: 'assistant', content: secondTask.title },
      { role: 'assistant', content: secondTask.body },
      { role: 'user', content: `Up already${INSTRUCTION_SUFFIX}` },
    ]);
    await toHomeAndBack(page);
    await expect(chat(page).adviser).toHaveText([
      'Good morning to you.',
      secondTask.body,
      secondTask.title,
      ...FIRST_DAY,
    ]);
    await expect(chat(page).user).toHaveText(['Up already']);
  });

  test('a message stored just before midnight is sent after it with its day, and answered there', async ({
    page,
  }) => {
    const server = await onboarded(page, new Date('2024-03-07T23:50:00+01:00'));
    const programme = await holdProgramme(page);
    // The day is set up on the first opening of the chat, which waits for the programme file.
    await page.clock.pauseAt(new Date('2024-03-07T23:59:59.990+01:00'));
    programme.hold();
    await openChat(page);
    await expect.poll(programme.asked).toBe(1);
    server.enqueue({ kind: 'reply', content: 'Rest now.' });
    await send(page, 'One more thing');
    const { user, adviser, labels } = chat(page);
    await expect(user).toHaveText(['One more thing']);
    await page.clock.setSystemTime(new Date('2024-03-08T00:00:05+01:00'));
    await page.clock.resume();
    programme.release();

    await expect.poll(() => server.requests.length).toBe(1);
    expect(sentMessages(server, 0)).toEqual([
      { role: 'assistant', content: firstTask.title },
      { role: 'assistant', content: firstTask.body },
      { role: 'assistant', content: texts.chatMessahe1 },
      { role: 'user', content: `One more thing${INSTRUCTION_SUFFIX}` },
    ]);
    // The answer joined the day before; the new day shows its own task above it.
    const days = [secondTask.body, secondTask.title, 'Rest now.', ...FIRST_DAY];
    await expect(adviser).toHaveText(days);
    await expect(labels).toHaveText([texts.toady, texts.yesterday]);
    await toHomeAndBack(page);
    await expect(chat(page).adviser).toHaveText(days);
    await expect(chat(page).user).toHaveText(['One more thing']);
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  test('an answer awaited across a tab switch reads right to left', async ({ page }) => {
    const ar = AppLocalizationsAr;
    const server = await onboarded(page, new Date('2024-03-07T09:00:00+01:00'), ar);
    await openChat(page);
    const answers = await holdAnswers(page);
    server.enqueue({ kind: 'reply', content: 'أنا هنا.' });
    await send(page, 'هل أنت هنا؟', ar);
    await expect.poll(answers.asked).toBe(1);
    await toHomeAndBack(page);
    await expect(chat(page).typing).toBeVisible();
    await expect(chat(page).user).toHaveText(['هل أنت هنا؟']);
    await shoot(page, 'chat-awaited-ar');
    answers.release();
    await expect(chat(page).adviser.first()).toHaveText('أنا هنا.');
    await shoot(page, 'chat-answered-ar');
  });
});
