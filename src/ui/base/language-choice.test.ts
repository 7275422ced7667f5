import { describe, expect, it } from 'vitest';
import { appLocaleHead, loadAppLocale } from './app-locale.ts';
import { LANGUAGE_CHOICE_KEY, readLanguageChoice, saveLanguageChoice } from './language-choice.ts';
import { AppLocalizationsHe } from '../../l10n/app/app-localizations-he.ts';
import { LANGUAGE_NAMES } from '../../l10n/language-names.ts';
import { SUPPORTED_LANGUAGE_CODES } from '../../l10n/locale.ts';

/** A page storage of the shape the browser gives. */
class PageStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

/** Storage as a private mode or a full disk gives it: every call throws. */
const refusing = new Proxy(new PageStorage(), {
  get: () => () => {
    throw new DOMException('refused', 'SecurityError');
  },
});

describe('the kept language choice', () => {
  it('reads back what was chosen, and nothing once the device is followed again', () => {
    const storage = new PageStorage();
    expect(readLanguageChoice(storage)).toBeNull();
    saveLanguageChoice('he', storage);
    expect(readLanguageChoice(storage)).toBe('he');
    saveLanguageChoice(null, storage);
    expect(readLanguageChoice(storage)).toBeNull();
    expect(storage.length).toBe(0);
  });

  it.each(['', 'zh', 'EN', 'iw', 'pt-BR', '{"code":"de"}'])(
    'reads a stored %j as following the device',
    (stored) => {
      const storage = new PageStorage();
      storage.setItem(LANGUAGE_CHOICE_KEY, stored);
      expect(readLanguageChoice(storage)).toBeNull();
    },
  );

  it('refused storage neither throws nor keeps anything', () => {
    expect(() => saveLanguageChoice('de', refusing)).not.toThrow();
    expect(readLanguageChoice(refusing)).toBeNull();
    expect(readLanguageChoice(undefined)).toBeNull();
  });
});

describe('the locale with a choice', () => {
  it.each([
    [['en-US'], 'he', 'he', 'rtl'],
    [['ar-EG'], 'de', 'de', 'ltr'],
    [['fi'], 'nb', 'nb', 'ltr'],
    [['ar-EG'], null, 'ar', 'rtl'],
    [['pt-BR'], null, 'pt', 'ltr'],
  ] as const)('device %j with choice %s runs in %s, %s', (device, chosen, code, direction) => {
    expect(appLocaleHead(device, chosen)).toEqual({ languageCode: code, tag: code, direction });
  });

  it('loads the chosen language texts, not the device ones', async () => {
    expect((await loadAppLocale(['en-US'], 'he')).texts).toBe(AppLocalizationsHe);
  });

  it('names every served language, each differently', () => {
    const names = SUPPORTED_LANGUAGE_CODES.map((code) => LANGUAGE_NAMES[code]);
    expect(new Set(names).size).toBe(SUPPORTED_LANGUAGE_CODES.length);
  });
});
