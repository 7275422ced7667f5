import { createElement, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';
import { configureBoxStorage, resetBoxStorage } from '../../src/data/boxes/box-storage.ts';
import { AppExtraTextsEn } from '../../src/l10n/extra/app-extra-texts-en.ts';
import { AppLocalizationsEn } from '../../src/l10n/app/app-localizations-en.ts';
import type { AppLocale } from '../../src/model/app-locale.ts';
import { MemoryFileSystem } from '../../src/platform/memory/memory-file-system.ts';
import { LocaleContext } from '../../src/ui/base/locale-context.ts';
import { NavigatorHost } from '../../src/ui/base/navigator.tsx';

export const englishLocale: AppLocale = {
  languageCode: 'en',
  texts: AppLocalizationsEn,
  extraTexts: AppExtraTextsEn,
  tag: 'en',
  direction: 'ltr',
};

export interface ScreenHarness {
  /** The element the screen is drawn into. */
  readonly host: HTMLElement;
  /** The in-memory files under the boxes of the current test. */
  readonly files: MemoryFileSystem;
  /** Draws `screen` as the first page, in English. */
  show(screen: ReactElement): void;
}

/** Each test of the file gets a fresh page element and a box store over empty in-memory files. */
export function withScreenHarness(): ScreenHarness {
  let root: Root;
  let host: HTMLElement;
  let files: MemoryFileSystem;
  beforeEach(() => {
    files = new MemoryFileSystem();
    configureBoxStorage(files, '/documents', { log: () => undefined });
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(async () => {
    root.unmount();
    host.remove();
    await resetBoxStorage();
  });
  return {
    get host() {
      return host;
    },
    get files() {
      return files;
    },
    show(screen) {
      root.render(
        createElement(
          LocaleContext.Provider,
          { value: englishLocale },
          createElement(NavigatorHost, { initial: screen }),
        ),
      );
    },
  };
}
