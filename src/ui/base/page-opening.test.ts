import { createElement, isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { LoadedPage, PageName, PageSource } from '../pages.tsx';
import { NoPageMapError, pageOpening } from './page-opening.ts';

type Page = LoadedPage<object>;

/** A page map whose pages come when the test says so, or at once once they have come. */
class HeldPages implements PageSource {
  private readonly pending = new Map<PageName, { resolve: (p: Page) => void; fail: () => void }>();
  private readonly ready = new Map<PageName, Page>();
  readonly prepared: PageName[] = [];
  /** Which page each page component is. */
  readonly names = new Map<unknown, PageName>();

  find(name: PageName): Page | Promise<Page> {
    const ready = this.ready.get(name);
    if (ready) return ready;
    return new Promise<Page>((resolve, reject) => {
      this.pending.set(name, { resolve, fail: () => reject(new Error(`${name} did not load`)) });
    });
  }

  /** The page's code arrives; from now on it is found at once. */
  arrive(name: PageName): void {
    const page: Page = {
      Page: () => null,
      prepare: async () => void this.prepared.push(name),
    };
    this.names.set(page.Page, name);
    this.ready.set(name, page);
    this.pending.get(name)?.resolve(page);
  }

  fail(name: PageName): void {
    this.pending.get(name)?.fail();
  }
}

/** What each way of showing was given, in order: the page's name and props. */
function recorder(pages: HeldPages) {
  const shown: [string, PageName | undefined, unknown][] = [];
  const record = (how: string) => (node: ReactNode) => {
    if (!isValidElement(node)) throw new Error('not a page element');
    shown.push([how, pages.names.get(node.type), node.props]);
  };
  return {
    shown,
    shows: { push: record('push'), replace: record('replace'), reset: record('reset') },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening pages by name', () => {
  it('shows a page whose code is in at once, within the call, with its props', () => {
    const pages = new HeldPages();
    pages.arrive('backup');
    const { shown, shows } = recorder(pages);
    const opening = pageOpening(pages, shows);
    void opening.push('backup', { restoreOnly: true });
    expect(shown).toEqual([['push', 'backup', { restoreOnly: true }]]);
  });

  it('shows pages in the order they were asked for, whichever code comes first', async () => {
    const pages = new HeldPages();
    const { shown, shows } = recorder(pages);
    const opening = pageOpening(pages, shows);
    const first = opening.push('trends', { onDay: () => undefined });
    const second = opening.replace('aiService');
    pages.arrive('aiService');
    await settle();
    expect(shown).toEqual([]);
    pages.arrive('trends');
    await Promise.all([first, second]);
    expect(shown.map(([how, name]) => [how, name])).toEqual([
      ['push', 'trends'],
      ['replace', 'aiService'],
    ]);
  });

  it('waits even with its code in while another page is still coming', async () => {
    const pages = new HeldPages();
    pages.arrive('splash');
    const { shown, shows } = recorder(pages);
    const opening = pageOpening(pages, shows);
    const backup = opening.push('backup');
    const splash = opening.reset('splash');
    expect(shown).toEqual([]);
    pages.arrive('backup');
    await Promise.all([backup, splash]);
    expect(shown.map(([how, name]) => [how, name])).toEqual([
      ['push', 'backup'],
      ['reset', 'splash'],
    ]);
  });

  it('a page whose code cannot be had fails its call, shows nothing, and holds up no other', async () => {
    const pages = new HeldPages();
    const { shown, shows } = recorder(pages);
    const opening = pageOpening(pages, shows);
    const broken = opening.push('getHelp', { onClose: () => undefined });
    const next = opening.push('document', { path: 'assets/text/eula.txt' });
    pages.fail('getHelp');
    await expect(broken).rejects.toThrow('getHelp did not load');
    pages.arrive('document');
    await next;
    expect(shown).toEqual([['push', 'document', { path: 'assets/text/eula.txt' }]]);
    // With nothing waiting any more, a page in memory shows at once again.
    void opening.push('document', { path: 'assets/text/privacy_policy.txt' });
    expect(shown).toHaveLength(2);
  });

  it('a page given as an element is shown as given, in its turn', async () => {
    const pages = new HeldPages();
    const shown: ReactNode[] = [];
    const opening = pageOpening(pages, {
      push: (node) => shown.push(node),
      replace: () => undefined,
      reset: () => undefined,
    });
    const element = createElement('section', { id: 'outside-the-map' });
    void opening.push('avatar', { avatar: 7, onSaved: () => undefined });
    const pushed = opening.push(element);
    expect(shown).toEqual([]);
    pages.arrive('avatar');
    await pushed;
    expect(shown).toHaveLength(2);
    expect(shown[1]).toBe(element);
  });

  it('load readies the page (its pictures); prepare does so without ever failing', async () => {
    const pages = new HeldPages();
    const opening = pageOpening(pages, recorder(pages).shows);
    const loaded = opening.load('greeting');
    pages.arrive('greeting');
    await loaded;
    expect(pages.prepared).toEqual(['greeting']);
    opening.prepare('survey');
    pages.fail('survey');
    await settle();
    expect(pages.prepared).toEqual(['greeting']);
  });

  it('without a page map a named page fails with its name', async () => {
    const opening = pageOpening(undefined, recorder(new HeldPages()).shows);
    await expect(opening.push('backup')).rejects.toThrow(NoPageMapError);
    await expect(opening.load('entry')).rejects.toMatchObject({ page: 'entry' });
  });
});
