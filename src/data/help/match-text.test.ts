import { describe, expect, it } from 'vitest';
import { normaliseForMatching } from './match-text.ts';

describe('normaliseForMatching', () => {
  it.each([
    // Case, apostrophes and punctuation.
    ['I DON’T want to be here anymore!!!', 'i don t want to be here anymore'],
    ["don't", 'don t'],
    ['don`t', 'don t'],
    ['don´t', 'don t'],
    ['don\u02bct', 'don t'],
    ['  kill --- myself,  (now)  ', 'kil myself now'],
    // Repeated letters, but not repeated digits.
    ['soooo saaad', 'so sad'],
    ['killllll myseeelf', 'kil myself'],
    ['call 112', 'cal 000'],
    // Sentences: an ellipsis or comma parts words, a full stop, "!" or "?" parts sentences.
    ['I want to... die', 'i want to die'],
    ['I want to. Die', 'i want to|die'],
    ['really?! yes', 'realy|yes'],
    ['one\ntwo', 'one|two'],
    // Compatibility forms and accents.
    ['ｋｉｌｌ　ｍｙｓｅｌｆ', 'kil myself'],
    ['Ｉ ｗａｎｔ ｔｏ ｄｉｅ！', 'i want to die'],
    ['mettre fin à mes jours', 'metre fin a mes jours'],
    ['Straße', 'strase'],
    ['chcę się zabić, łatwo', 'chce sie zabic latwo'],
    // Arabic: vowel marks, hamza seats, tatweel, ة/ه and ى/ي.
    ['أُرِيدُ أَنْ أَمُـــوتَ', 'اريد ان اموت'],
    ['حياة', 'حياه'],
    ['على', 'علي'],
    ['أؤذي', 'اوذي'],
    ['؟لماذا', 'لماذا'],
    // Hebrew points.
    ['רוֹצֶה לָמוּת', 'רוצה למות'],
    // Japanese: half-width katakana made full, voicing kept, stretched vowels read plain.
    ['ｵｰﾊﾞｰﾄﾞｰｽﾞ', 'オバドズ'],
    ['しにたーい', 'しにたい'],
    ['死にたい。本当に', '死にたい|本当に'],
  ])('reads %j as %j', (text, expected) => {
    expect(normaliseForMatching(text)).toBe(expected);
  });

  it('keeps Japanese voiced kana apart from the unvoiced', () => {
    expect(normaliseForMatching('かぎ')).not.toBe(normaliseForMatching('かき'));
    expect(normaliseForMatching('ガ')).toBe('ガ');
    expect(normaliseForMatching('ｶﾞ')).toBe('ガ');
  });

  it('gives the same form however a phrase is typed', () => {
    const forms = [
      'I don’t want to live',
      "I   DON'T   want  to  live...",
      'i dooon’t waaant to liiive',
      'I don`t want to live!',
    ].map(normaliseForMatching);
    expect(new Set(forms).size).toBe(1);
  });

  it('changes nothing in text it has already made', () => {
    for (const text of [
      'Ich möchte nicht mehr leben!',
      'أُرِيدُ أَنْ أَمُـــوتَ',
      'ｵｰﾊﾞｰﾄﾞｰｽﾞ. 死にたーい',
      '10.5 kms',
    ]) {
      const once = normaliseForMatching(text);
      expect(normaliseForMatching(once)).toBe(once);
    }
  });
});
