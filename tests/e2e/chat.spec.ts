import { expect, test, type Page } from '@playwright/test';
import antiBurnout from '../../public/assets/content/anti_burnoyt/anti_burnout_en.json' with { type: 'json' };
import { INSTRUCTION_SUFFIX } from '../../src/data/ai/ai-use-case.ts';
import { AppLocalizationsAr } from '../../src/l10n/app/app-localizations-ar.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import { AppLocalizationsHe } from '../../src/l10n/app/app-localizations-he.ts';
import type { AppLocalizations } from '../../src/l10n/app/app-localizations.ts';
import { TEST_CHAT_KEY, connectChatService, sentMessages } from './support/chat-service.ts';
import { BAR, barItem, onboard } from './support/onboarding.ts';

// Chat requests are carried to each test's own server by the page's routes, which a service
// worker would bypass.
test.use({ serviceWorkers: 'block', timezoneId: 'Europe/Berlin' });

const MORNING = new Date('2024-03-07T09:00:00+01:00');

function chat(page: Page) {
  const list = page.getByTestId('chat-list');
  return {
    list,
    user: list.getByTestId('user-message'),
    adviser: list.getByTestId('adviser-message'),
    labels: list.getByTestId('chat-date-label'),
  };
}

async function startOnChat(page: Page, texts: AppLocalizations, time: Date = MORNING) {
  const server = await connectChatService(page);
  await page.clock.install({ time });
  await page.goto('/');
  await onboard(page, texts, { clock: true });
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  return server;
}

async function send(page: Page, texts: AppLocalizations, text: string) {
  await page.getByPlaceholder(texts.type_a_comment).fill(text);
  await page.getByTestId('chat-send').click();
}

/** Shows another tab, then the chat again: a new chat screen, as a person coming back sees it. */
async function reopenChat(page: Page) {
  await barItem(page, BAR.home).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await barItem(page, BAR.chat).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

const texts = AppLocalizationsEn;
// The onboarding's mixed answers give a very high stress band: the plan names stress and
// burnout, so the chat starts the anti-burnout programme.
const firstTask = antiBurnout[0]!;

test.describe('chat', () => {
  test('a message gets its reply, and the service sees the whole day with the suffix', async ({
    page,
  }) => {
    const server = await startOnChat(page, texts);
    const { user, adviser, labels } = chat(page);
    // Newest first in the list's order: the day's task, then the welcome text.
    await expect(adviser).toHaveText([texts.chatMessahe1, firstTask.body, firstTask.title]);
    await expect(labels).toHaveText([texts.toady]);
    await expect(page.getByTestId('chat-send')).toHaveCount(0);

    server.enqueue({ kind: 'reply', content: 'Try three slow breaths.' });
    await send(page, texts, '  I feel tense  ');
    await expect(page.getByPlaceholder(texts.type_a_comment)).toHaveValue('');
    await expect(page.getByTestId('chat-send')).toHaveCount(0);
    await expect(user).toHaveText(['I feel tense']);
    await expect(adviser.first()).toHaveText('Try three slow breaths.');
    await page.screenshot({ path: '/tmp/shots/chat-en.png' });

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]!.headers['authorization']).toBe(`Bearer ${TEST_CHAT_KEY}`);
    expect(sentMessages(server, 0)).toEqual([
      { role: 'assistant', content: firstTask.title },
      { role: 'assistant', content: firstTask.body },
      { role: 'assistant', content: texts.chatMessahe1 },
      { role: 'user', content: `I feel tense${INSTRUCTION_SUFFIX}` },
    ]);

    // The reply was stored: a new chat screen shows the same day.
    await reopenChat(page);
    await expect(chat(page).adviser.first()).toHaveText('Try three slow breaths.');
    await expect(chat(page).user).toHaveText(['I feel tense']);
  });

  test('a failed reply leaves the message unanswered, and the next send carries it again', async ({
    page,
  }) => {
    const server = await startOnChat(page, texts);
    const { user, adviser } = chat(page);
    await expect(adviser).toHaveCount(3);

    server.enqueue({ kind: 'status', status: 500, error: { message: 'overloaded' } });
    await send(page, texts, 'Are you there?');
    await expect.poll(() => server.requests.length).toBe(1);
    await expect(user).toHaveText(['Are you there?']);
    // Nothing is shown for the failure: no reply, no message, no dialog.
    await page.waitForTimeout(800);
    await expect(adviser).toHaveCount(3);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    server.enqueue({ kind: 'reply', content: 'I am here.' });
    await send(page, texts, 'Hello?');
    await expect(adviser.first()).toHaveText('I am here.');
    await expect(user).toHaveText(['Hello?', 'Are you there?']);
    expect(sentMessages(server, 1).slice(-2)).toEqual([
      { role: 'user', content: `Are you there?${INSTRUCTION_SUFFIX}` },
      { role: 'user', content: `Hello?${INSTRUCTION_SUFFIX}` },
    ]);
  });

  test('two quick sends give two answers, each appended when it arrives', async ({ page }) => {
    const server = await startOnChat(page, texts);
    const { user, adviser } = chat(page);
    await expect(adviser).toHaveCount(3);

    // The first answer is held back, so the second send goes out before it arrives.
    server.enqueue(
      { kind: 'reply', content: 'First answer.', delayMs: 1500 },
      { kind: 'reply', content: 'Second answer.' },
    );
    await send(page, texts, 'One');
    await send(page, texts, 'Two');
    await expect(user).toHaveText(['Two', 'One']);
    await expect(adviser.filter({ hasText: 'Second answer.' })).toHaveCount(1);
    await expect(adviser.filter({ hasText: 'First answer.' })).toHaveCount(1);
    expect(server.requests).toHaveLength(2);
    expect(sentMessages(server, 0).at(-1)).toEqual({
      role: 'user',
      content: `One${INSTRUCTION_SUFFIX}`,
    });
    expect(sentMessages(server, 1).slice(-2)).toEqual([
      { role: 'user', content: `One${INSTRUCTION_SUFFIX}` },
      { role: 'user', content: `Two${INSTRUCTION_SUFFIX}` },
    ]);
    // In the order they arrived: the second answer first, the held-back one last.
    await expect(adviser.nth(0)).toHaveText('First answer.');
    await expect(adviser.nth(1)).toHaveText('Second answer.');
  });

  test('an answer that arrives after midnight joins the question of the day before', async ({
    page,
  }) => {
    const server = await startOnChat(page, texts, new Date('2024-03-07T23:58:00+01:00'));
    const { user, adviser, labels } = chat(page);
    await expect(adviser).toHaveCount(3);
    // The answer is held back until the page's clock has passed midnight.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(
      (url) => url.pathname.endsWith('/v1/chat/completions'),
      async (route) => {
        if (route.request().method() === 'POST') {
          asked = true;
          await held;
        }
        await route.fallback();
      },
    );
    server.enqueue({ kind: 'reply', content: 'Sleep well.' });
    await send(page, texts, 'I cannot sleep');
    await expect(user).toHaveText(['I cannot sleep']);
    await expect.poll(() => asked).toBe(true);
    await page.clock.setSystemTime(new Date('2024-03-08T00:00:30+01:00'));
    release();

    const secondTask = antiBurnout[1]!;
    // Newest first: the new day's own task, then the day before with its answer.
    const expected = [
      secondTask.body,
      secondTask.title,
      'Sleep well.',
      texts.chatMessahe1,
      firstTask.body,
      firstTask.title,
    ];
    await expect(adviser).toHaveText(expected);
    await expect(labels).toHaveText([texts.toady, texts.yesterday]);
    await page.screenshot({ path: '/tmp/shots/chat-after-midnight-en.png' });
    await reopenChat(page);
    await expect(chat(page).adviser).toHaveText(expected);
    await expect(chat(page).user).toHaveText(['I cannot sleep']);
  });

  test('a runaway answer of 5 MB is not appended, and the layout holds', async ({ page }) => {
    const server = await startOnChat(page, texts);
    const { user, adviser, list } = chat(page);
    await expect(adviser).toHaveCount(3);
    server.enqueue({ kind: 'reply', content: `${'blah'.repeat(1_310_720)}` });
    await send(page, texts, 'Hello');
    await expect.poll(() => server.requests.length).toBe(1);

    server.enqueue({ kind: 'reply', content: 'Here I am.' });
    await send(page, texts, `Again https://example.org/${'a-long-path/'.repeat(40)}`);
    await expect(adviser.first()).toHaveText('Here I am.');
    await expect(adviser).toHaveCount(4);
    await expect(user).toHaveCount(2);
    // The runaway answer was never stored, so it is not sent back either.
    expect(sentMessages(server, 1).map((message) => message.role)).toEqual([
      'assistant',
      'assistant',
      'assistant',
      'user',
      'user',
    ]);
    expect(server.requests[1]!.bodyText.length).toBeLessThan(10_000);
    const fits = await list.evaluate((element) => {
      const bounds = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('.chat-bubble')).every((bubble) => {
        const box = bubble.getBoundingClientRect();
        return box.left >= bounds.left && box.right <= bounds.right;
      });
    });
    expect(fits).toBe(true);
    await page.screenshot({ path: '/tmp/shots/chat-long-link-en.png' });
  });

  test('earlier days: the latest one shows at once, each pull brings the next one back', async ({
    page,
  }) => {
    // Summer time begins on 31 March: "Yesterday" must still name that day just after it.
    const days = [
      new Date('2024-03-23T09:00:00+01:00'),
      new Date('2024-03-26T09:00:00+01:00'),
      new Date('2024-03-29T09:00:00+01:00'),
      new Date('2024-03-31T12:00:00+02:00'),
    ];
    const today = new Date('2024-04-01T00:30:00+02:00');
    await page.context().grantPermissions([]);
    const server = await startOnChat(page, texts, days[0]);
    for (const day of days.slice(1)) {
      await page.clock.setSystemTime(day);
      await reopenChat(page);
      await expect(chat(page).labels.first()).toHaveText(texts.toady);
    }
    await page.clock.setSystemTime(today);
    await reopenChat(page);
    server.enqueue({ kind: 'reply', content: 'Good night.' });
    await send(page, texts, 'Still awake');
    await expect(chat(page).adviser.first()).toHaveText('Good night.');
    // After the reply only today is shown.
    await expect(chat(page).labels).toHaveText([texts.toady]);

    // Today now holds 4 messages, so the latest earlier day comes along by itself.
    await reopenChat(page);
    const { list, labels } = chat(page);
    await expect(list.locator('.chat-bubble')).toHaveCount(6);
    await expect(labels).toHaveText([texts.toady, texts.yesterday]);
    await page.screenshot({ path: '/tmp/shots/chat-earlier-en.png' });

    await pullByMouse(page);
    await expect(labels).toHaveText([texts.toady, texts.yesterday, 'March 29']);
    await pullByWheel(page);
    await expect(labels).toHaveText([texts.toady, texts.yesterday, 'March 29', 'March 26']);
    await pullByWheel(page);
    await expect(labels).toHaveText([
      texts.toady,
      texts.yesterday,
      'March 29',
      'March 26',
      'March 23',
    ]);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true, isMobile: true });
    test('a finger pulling at the oldest end loads an earlier day', async ({ page }) => {
      await startOnChat(page, texts, new Date('2024-03-05T09:00:00+01:00'));
      await page.clock.setSystemTime(MORNING);
      await reopenChat(page);
      const { labels } = chat(page);
      // Today has only its two task messages: the day of onboarding comes along at once.
      await expect(labels).toHaveText([texts.toady, 'March 5']);
      await page.clock.setSystemTime(new Date('2024-03-09T09:00:00+01:00'));
      await reopenChat(page);
      await expect(labels).toHaveText([texts.toady, 'March 7']);
      await pullByTouch(page);
      await expect(labels).toHaveText([texts.toady, 'March 7', 'March 5']);
    });
  });

  test.describe('in Hebrew', () => {
    test.use({ locale: 'he-IL' });
    test('runs right to left with the user on the left', async ({ page }) => {
      const he = AppLocalizationsHe;
      const server = await startOnChat(page, he);
      server.enqueue({ kind: 'reply', content: 'שלום' });
      await send(page, he, 'אני כאן');
      const { user, adviser } = chat(page);
      await expect(adviser.first()).toHaveText('שלום');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(chat(page).labels.first()).toHaveText(he.toady);
      const listBox = (await chat(page).list.boundingBox())!;
      const userBox = (await user.first().boundingBox())!;
      const adviserBox = (await adviser.first().boundingBox())!;
      // The user's bubble hugs the left edge, the adviser's the right one.
      expect(userBox.x - listBox.x).toBeLessThan(24);
      expect(listBox.x + listBox.width - (adviserBox.x + adviserBox.width)).toBeLessThan(24);
      await page.screenshot({ path: '/tmp/shots/chat-he.png' });
    });
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-EG' });
    test('mirrors the bubbles and the send control', async ({ page }) => {
      const ar = AppLocalizationsAr;
      const server = await startOnChat(page, ar);
      await page.getByPlaceholder(ar.type_a_comment).fill('مرحبًا');
      await expect(page.getByTestId('chat-send').locator('img')).toHaveCSS(
        'transform',
        'matrix(-1, 0, 0, 1, 0, 0)',
      );
      await page.screenshot({ path: '/tmp/shots/chat-typing-ar.png' });
      server.enqueue({ kind: 'reply', content: 'أهلًا بك' });
      await page.getByTestId('chat-send').click();
      const { user, adviser, list } = chat(page);
      await expect(adviser.first()).toHaveText('أهلًا بك');
      const listBox = (await list.boundingBox())!;
      const userBox = (await user.first().boundingBox())!;
      expect(userBox.x - listBox.x).toBeLessThan(24);
      await page.screenshot({ path: '/tmp/shots/chat-ar.png' });
    });
  });
});

/** Waits for the scroll to the newest end to finish, then scrolls to the oldest end. */
async function scrollToOldest(page: Page) {
  const { list } = chat(page);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await page.waitForTimeout(2600);
  await list.evaluate((element) => (element.scrollTop = -element.scrollHeight));
}

/** Drags the list down from its top with the mouse, as far as a pull goes. */
async function pullByMouse(page: Page) {
  await scrollToOldest(page);
  const box = (await chat(page).list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 220, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls up past the top with the wheel or a trackpad, in a few bursts. */
async function pullByWheel(page: Page) {
  const box = (await chat(page).list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Reach the top first, then keep going: the overshoot is the pull.
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, -120);
  await page.waitForTimeout(300);
}

/** A finger on the list's top, dragged down and lifted. */
async function pullByTouch(page: Page) {
  await scrollToOldest(page);
  const box = (await chat(page).list.boundingBox())!;
  const x = box.x + box.width / 2;
  const session = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.y + 30),
  });
  for (let step = 1; step <= 12; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.y + 30 + step * 18),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
