import { expect, it } from 'vitest';
import { japanesePhrases } from './japanese-phrases.ts';

it.each([
  ['Miraさん、こんにちは', ['Miraさん、', 'こんにちは']],
  ['瞑想のひととき', ['瞑想の', 'ひととき']],
  [
    'より健やかな心への一歩を、今日から。',
    ['より', '健やかな', '心への', '一歩を、', '今日から。'],
  ],
  ['睡眠を記録しましょう', ['睡眠を', '記録しましょう']],
  // Katakana and kanji compounds the segmenter cuts stay whole; so does a counted day.
  ['現在の心のウェルビーイングスコア', ['現在の', '心の', 'ウェルビーイングスコア']],
  ['医師や心理職などの専門家に', ['医師や', '心理職などの', '専門家に']],
  ['1日目：今日のあなたの現在地', ['1日目：', '今日の', 'あなたの', '現在地']],
  // Brackets stay with what they enclose, a particle after them with the bracket.
  ['「こんにちは」と言う', ['「こんにちは」と', '言う']],
])('cuts %s into phrases', (text, phrases) => {
  expect(japanesePhrases(text)).toEqual(phrases);
});

it('gives back every character of the text, in order', () => {
  const text = '気分を\n記録 Brinta（AI）と話す🙂。次へ';
  expect(japanesePhrases(text).join('')).toBe(text);
});
