import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { AppExtraTextsJa } from '../../l10n/extra/app-extra-texts-ja.ts';
import { AppLocalizationsJa } from '../../l10n/app/app-localizations-ja.ts';
import { LocaleContext } from './locale-context.ts';
import { PhrasedText } from './phrased-text.tsx';
import './theme.css';

const JAPANESE = {
  languageCode: 'ja',
  texts: AppLocalizationsJa,
  extraTexts: AppExtraTextsJa,
  tag: 'ja',
  direction: 'ltr',
} as const;

const cleanUps: (() => void)[] = [];

afterEach(() => {
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
});

/** A box of `width` px in the app's font, marked as Japanese. */
function box(width: number): HTMLElement {
  const element = document.createElement('p');
  element.lang = 'ja';
  element.style.cssText = `width:${width}px;margin:0;font-size:16px;font-family:'Work Sans',sans-serif`;
  document.body.append(element);
  cleanUps.push(() => element.remove());
  return element;
}

async function drawPhrased(text: string, width: number): Promise<HTMLElement> {
  const element = box(width);
  const root: Root = createRoot(element);
  flushSync(() =>
    root.render(
      createElement(
        LocaleContext.Provider,
        { value: JAPANESE },
        createElement(PhrasedText, { text }),
      ),
    ),
  );
  cleanUps.push(() => root.unmount());
  // On a busy machine the first frame may come late: measure only the whole text.
  await vi.waitFor(() => expect(element.textContent).toBe(text));
  return element;
}

/** The widest phrase of the drawn text, measured on one line: narrower boxes must cut one. */
function widestPhrase(element: HTMLElement): number {
  const parts = [...(element.querySelector('.phrased-text')?.childNodes ?? [])];
  const probe = box(10_000);
  probe.style.whiteSpace = 'nowrap';
  let widest = 0;
  for (const part of parts) {
    if (part.nodeType !== Node.TEXT_NODE) continue;
    const span = document.createElement('span');
    span.textContent = part.textContent;
    probe.append(span);
    widest = Math.max(widest, span.getBoundingClientRect().width);
  }
  probe.remove();
  return widest;
}

/** The text drawn in the element, with a "/" where a line ends. */
function lines(element: HTMLElement): string {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let drawn = '';
  let top: number | null = null;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    for (let at = 0; at < node.data.length; at += 1) {
      const char = node.data[at]!;
      // The second half of a surrogate pair belongs to the character before it.
      if (/[\uDC00-\uDFFF]/.test(char)) {
        drawn += char;
        continue;
      }
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const rect = range.getClientRects()[0];
      if (rect && top !== null && rect.top > top + 2) drawn += '/';
      if (rect) top = top === null ? rect.top : Math.max(top, rect.top);
      drawn += char;
    }
  }
  return drawn;
}

// Short texts of the app shown in narrow boxes, with words a line must not cut.
const SHORT_TEXTS: readonly { text: string; words: readonly string[] }[] = [
  { text: AppLocalizationsJa.hello_user('Mira'), words: ['こんにちは', 'Mira'] },
  { text: AppLocalizationsJa.hello_user('さくら'), words: ['こんにちは', 'さくら'] },
  { text: AppLocalizationsJa.hello_my_diary, words: ['こんにちは', '日記'] },
  { text: AppLocalizationsJa.moments_for_meditation, words: ['瞑想', 'ひととき'] },
  { text: AppLocalizationsJa.diary_record, words: ['日記', '書く'] },
  { text: AppLocalizationsJa.sleepTrackerTitle, words: ['よく', '眠れ'] },
];

it('breaks a phrased Japanese text only between phrases, at every width its phrases fit', async () => {
  await document.fonts.ready;
  const cut: string[] = [];
  for (const { text, words } of SHORT_TEXTS) {
    for (let width = 60; width <= 360; width += 4) {
      const element = await drawPhrased(text, width);
      if (widestPhrase(element) > width) continue;
      const drawn = lines(element);
      for (const word of words) {
        if (!drawn.replaceAll('/', '').includes(word))
          throw new Error(`no "${word}" in ${text}, drawn as ${drawn}`);
        const pattern = [...word].join('/?');
        const found = drawn.match(new RegExp(pattern))?.[0];
        if (found?.includes('/')) cut.push(`${width}px: ${found}`);
      }
    }
  }
  expect(cut).toEqual([]);
});

// Small kana, the long vowel mark and closing punctuation stay with what comes before them.
const NO_LINE_START = /\/[ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶー、。）」』！？]/u;

it('never starts a Japanese line with a small kana, a long vowel mark or closing punctuation', async () => {
  await document.fonts.ready;
  // Long runs of katakana leave no phrase break: the line has to break inside them.
  const text = 'チェックリスト・ダウンロード・ショートカット・ミュージック（ジャズ）、キャッシュ。';
  const starts: string[] = [];
  for (let width = 34; width <= 120; width += 3) {
    const element = box(width);
    element.textContent = text;
    const found = lines(element).match(NO_LINE_START);
    if (found) starts.push(`${width}px: ${lines(element)}`);
  }
  expect(starts).toEqual([]);
});
