import type { Page } from '@playwright/test';

/**
 * Watches the answer being written from inside the page, where no poll can miss it: records
 * each text its bubble shows, and on its first text does `act` (a click on Stop, on the Home
 * tab then back on Chat, or a reload) as a user would at that moment.
 */
export async function watchAnswer(page: Page, act: 'none' | 'stop' | 'leave' | 'reload') {
  await page.evaluate((act) => {
    const seen: { texts: string[]; back: boolean } = { texts: [], back: false };
    (window as unknown as { answerSeen: typeof seen }).answerSeen = seen;
    let step = 0;
    const bar = () => document.querySelectorAll('nav button');
    new MutationObserver(() => {
      const bubble = document.querySelector('[data-writing]');
      const text = bubble?.textContent ?? '';
      if (bubble && text !== '' && text !== seen.texts.at(-1)) seen.texts.push(text);
      if (!bubble || text === '') {
        if (act === 'leave' && step === 1 && !document.querySelector('[data-testid=chat-list]')) {
          step = 2;
          (bar()[0] as HTMLElement).click();
        }
        return;
      }
      if (step === 2) seen.back = true;
      if (step > 0) return;
      step = 1;
      if (act === 'stop')
        (document.querySelector('[data-testid=chat-stop]') as HTMLElement).click();
      if (act === 'leave') (bar()[2] as HTMLElement).click();
      if (act === 'reload') location.reload();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, act);
}

export const answerSeen = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { answerSeen: { texts: string[]; back: boolean } }).answerSeen,
  );
