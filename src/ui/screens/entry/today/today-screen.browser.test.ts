import { createElement } from 'react';
import { expect, it } from 'vitest';
import { AiUseCase } from '../../../../data/ai/ai-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../../../../data/profile/user-profile-use-case.ts';
import { TodayConversationUseCase } from '../../../../data/today/today-conversation-use-case.ts';
import { withScreenHarness } from '../../../../../tests/support/screen-harness.ts';
import { TodayScreen } from './today-screen.tsx';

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
