import { createElement } from 'react';
import { expect, it } from 'vitest';
import { AiUseCase } from '../../../../data/ai/ai-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../../../../data/profile/user-profile-use-case.ts';
import { TodayConversationUseCase } from '../../../../data/today/today-conversation-use-case.ts';
import { withScreenHarness } from '../../../../../tests/support/screen-harness.ts';
import { TodayScreen } from './today-screen.tsx';
import { ConversationMessage } from '../../../../model/today/conversation-message.ts';

const screen = withScreenHarness();

function showChat(): void {
  const keeper = new HiveKeeper();
  const today = new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
  // No adviser is reachable here; only what happens before the reply is looked at.
  const ai = new AiUseCase(today, { fetch: () => Promise.reject(new Error('offline')) });
  screen.show(createElement(TodayScreen, { aiUseCase: ai, pendingText: 'Hello there ' }));
}

const field = () => screen.host.querySelector<HTMLTextAreaElement>('textarea');
const userMessages = () => screen.host.querySelectorAll('[data-testid="user-message"]').length;

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

it('a send whose task mark cannot be stored puts the typed text back and shows nothing', async () => {
  // The tasks box is open before the fault, so that only the mark's own write fails.
  await new HiveKeeper().getTasksBox();
  screen.files.failNext('write', { path: '/documents/tasks.hive', times: 10 });
  showChat();
  await until(() => field()?.value === 'Hello there ');
  screen.host.querySelector<HTMLButtonElement>('[data-testid="chat-send"]')!.click();
  await until(() => screen.files.callCount('write', '/documents/tasks.hive') > 0);
  await until(() => field()?.value === 'Hello there ');
  expect(userMessages()).toBe(0);
});

it('a send whose task mark is stored empties the field and shows the message', async () => {
  showChat();
  await until(() => field()?.value === 'Hello there ');
  screen.host.querySelector<HTMLButtonElement>('[data-testid="chat-send"]')!.click();
  await until(() => userMessages() === 1);
  expect(field()!.value).toBe('');
  expect(screen.host.querySelector('[data-testid="user-message"]')!.textContent).toBe(
    'Hello there',
  );
});

it('wraps every bubble inside the list, whatever its text', async () => {
  const texts = [
    'Supercalifragilistic'.repeat(40),
    `Read https://example.org/${'very-long-path-segment/'.repeat(30)}?q=${'x'.repeat(200)} today`,
    `${'word '.repeat(20)}${'ä'.repeat(600)}`,
    'no-break\u00a0space\u00a0'.repeat(60),
    'x'.repeat(32_000),
  ];
  const keeper = new HiveKeeper();
  const day = `${new Date().getMonth() + 1}/${new Date().getDate()}/${new Date().getFullYear()}`;
  await (
    await keeper.getTodayBox()
  ).putAll({
    first_conversation: '1/1/2020',
    [day]: texts.flatMap((text) => [
      new ConversationMessage(text, false),
      new ConversationMessage(text, true),
    ]),
  });
  screen.host.style.cssText = 'position: relative; width: 390px; height: 844px;';
  showChat();
  await until(() => bubbles().length === texts.length * 2);
  const list = screen.host.querySelector<HTMLElement>('[data-testid="chat-list"]')!;
  const bounds = list.getBoundingClientRect();
  expect(list.scrollWidth).toBeLessThanOrEqual(list.clientWidth);
  for (const bubble of bubbles()) {
    const box = bubble.getBoundingClientRect();
    expect(box.left).toBeGreaterThanOrEqual(bounds.left);
    expect(box.right).toBeLessThanOrEqual(bounds.right);
    expect(bubble.scrollWidth).toBeLessThanOrEqual(bubble.clientWidth);
  }
});

const bubbles = () =>
  Array.from(screen.host.querySelectorAll<HTMLElement>('[data-testid$="-message"]'));
