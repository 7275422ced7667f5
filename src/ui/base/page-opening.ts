import { createElement, type ReactElement, type ReactNode } from 'react';
import type { LoadedPage, PageName, PageSource } from '../pages.tsx';

/** A named page was asked for under a navigator that was given no page map. */
export class NoPageMapError extends Error {
  override readonly name = 'NoPageMapError';
  constructor(readonly page: PageName) {
    super(`No page map to open "${page}" from`);
  }
}

type Found = LoadedPage<object> | Promise<LoadedPage<object>>;
type Show = (node: ReactNode) => void;

/**
 * Opening pages by name for the navigator, which shows a page's node by pushing, replacing or
 * resetting:
 * - a page whose code is in, with nothing waiting before it, is shown at once (within the tap);
 * - otherwise it waits its turn: pages are shown in the order they were asked for, whichever
 *   code comes first;
 * - a page whose code cannot be had is not shown and its call fails; those after it go on.
 */
export class PageOpening {
  /** Navigations asked for and not yet shown, and the last of them. */
  private waiting = 0;
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly pages: PageSource | undefined,
    private readonly shows: { push: Show; replace: Show; reset: Show },
  ) {}

  readonly push = this.opening('push');
  readonly replace = this.opening('replace');
  readonly reset = this.opening('reset');

  /** The page's code, with what it shows at once (its pictures) readied. */
  readonly load = async (name: PageName): Promise<LoadedPage<object>> => {
    const page = await this.find(name);
    await page.prepare?.();
    return page;
  };

  readonly prepare = (name: PageName): void => void this.load(name).catch(() => undefined);

  private find(name: PageName): Found {
    if (!this.pages) return Promise.reject(new NoPageMapError(name));
    return this.pages.find(name) as Found;
  }

  private opening(how: 'push' | 'replace' | 'reset') {
    return (target: PageName | ReactElement, props?: object): Promise<void> => {
      const page = typeof target === 'string' ? this.find(target) : target;
      const show = (found: LoadedPage<object> | ReactElement) =>
        this.shows[how]('Page' in found ? createElement(found.Page, props) : found);
      if (this.waiting === 0 && !(page instanceof Promise)) {
        show(page);
        return Promise.resolve();
      }
      this.waiting += 1;
      const turn = this.last
        .then(() => page)
        .then(show)
        .finally(() => (this.waiting -= 1));
      this.last = turn.catch(() => undefined);
      return turn;
    };
  }
}
