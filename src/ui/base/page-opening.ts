import { createElement, type ReactElement, type ReactNode } from 'react';
import type { LoadedPage, PageName, PageSource } from '../pages.tsx';

/** A named page was asked for under a navigator that was given no page map. */
export class NoPageMapError extends Error {
  override readonly name = 'NoPageMapError';
  constructor(readonly page: PageName) {
    super(`No page map for "${page}"`);
  }
}

type Found = LoadedPage<object> | Promise<LoadedPage<object>>;
type Show = (node: ReactNode) => void;

/** What the navigator does with a page: push, replace or reset to it. */
export interface PageOpening {
  push(target: PageName | ReactElement, props?: object): Promise<void>;
  replace(target: PageName | ReactElement, props?: object): Promise<void>;
  reset(target: PageName | ReactElement, props?: object): Promise<void>;
  /** The page's code, with what it shows at once (its pictures) readied. */
  load(name: PageName): Promise<LoadedPage<object>>;
  /** `load` without an answer: never fails. */
  prepare(name: PageName): void;
}

/**
 * Opening pages by name for the navigator, which shows a page's node by pushing, replacing or
 * resetting:
 * - a page whose code is in, with nothing waiting before it, is shown at once (within the tap);
 * - otherwise it waits its turn: pages are shown in the order they were asked for, whichever
 *   code comes first;
 * - a page whose code cannot be had is not shown and its call fails; those after it go on.
 */
export function pageOpening(
  pages: PageSource | undefined,
  shows: { push: Show; replace: Show; reset: Show },
): PageOpening {
  // Navigations asked for and not yet shown, and the last of them.
  let waiting = 0;
  let last: Promise<unknown> = Promise.resolve();

  const find = (name: PageName): Found =>
    pages ? (pages.find(name) as Found) : Promise.reject(new NoPageMapError(name));

  const opening =
    (show: Show) =>
    (target: PageName | ReactElement, props?: object): Promise<void> => {
      const page = typeof target === 'string' ? find(target) : target;
      const draw = (found: LoadedPage<object> | ReactElement) =>
        show('Page' in found ? createElement(found.Page, props) : found);
      if (waiting === 0 && !(page instanceof Promise)) {
        draw(page);
        return Promise.resolve();
      }
      waiting += 1;
      const turn = last
        .then(() => page)
        .then(draw)
        .finally(() => (waiting -= 1));
      last = turn.catch(() => undefined);
      return turn;
    };

  const load = async (name: PageName): Promise<LoadedPage<object>> => {
    const page = await find(name);
    await page.prepare?.();
    return page;
  };

  return {
    push: opening(shows.push),
    replace: opening(shows.replace),
    reset: opening(shows.reset),
    load,
    prepare: (name) => void load(name).catch(() => undefined),
  };
}
