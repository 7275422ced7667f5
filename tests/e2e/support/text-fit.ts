import type { Page } from '@playwright/test';

/** Sets the browser's own text size, as a person does in its settings (16 px is 100 %). */
export async function setBrowserTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round((16 * percent) / 100),
      fixed: Math.round((13 * percent) / 100),
    },
  });
}

/**
 * The texts on the shown screen that are cut off: clipped by their own box, or running past the
 * screen's side. Text inside a row meant to scroll sideways may run past the side.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrollsSideways = (element: Element) => {
      for (let at: Element | null = element.parentElement; at; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Over an open modal dialog only the dialog can be seen and reached.
    const root = document.querySelector('dialog[open]') ?? document.body;
    for (const element of root.querySelectorAll('*')) {
      if (element.closest('[inert], [aria-hidden="true"], .visually-hidden')) continue;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const html = element as HTMLElement;
      if (
        (clips(style.overflowX) && html.scrollWidth > html.clientWidth + 1) ||
        (clips(style.overflowY) && html.scrollHeight > html.clientHeight + 1)
      ) {
        found.push(`${describe(element)} is clipped`);
      } else if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(element)) {
        found.push(`${describe(element)} runs past the screen`);
      }
    }
    return found;
  });
}
