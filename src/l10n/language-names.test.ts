import { describe, expect, it } from 'vitest';
import { LANGUAGE_NAMES, LISTED_LANGUAGE_CODES, listedLanguage } from './language-names.ts';
import { SUPPORTED_LANGUAGE_CODES } from './locale.ts';

describe('the list of languages', () => {
  it('shows each language once, by a name no other entry has', () => {
    const names = LISTED_LANGUAGE_CODES.map((code) => LANGUAGE_NAMES[code]);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toContain('Norsk bokmål');
    expect(names).not.toContain('Norsk');
    expect(LISTED_LANGUAGE_CODES).toHaveLength(SUPPORTED_LANGUAGE_CODES.length - 1);
  });

  it.each(SUPPORTED_LANGUAGE_CODES)('stands for "%s" by a listed entry', (code) => {
    const entry = listedLanguage(code);
    expect(LISTED_LANGUAGE_CODES).toContain(entry);
    if (LISTED_LANGUAGE_CODES.includes(code)) expect(entry).toBe(code);
  });

  it('shows "no" as the Bokmål entry', () => {
    expect(listedLanguage('no')).toBe('nb');
  });
});
