import type { LanguagePhrases } from '../crisis-families.ts';

const ME = '{私|わたし|あたし|僕|ぼく|俺|おれ|自分}';

/**
 * Japanese: kana and kanji, so it is checked for every message whatever the app's language.
 * Spaces are ignored; a stretched vowel ("死にたーい") reads as the plain word.
 * Decisions:
 * - phrases in kana alone are kept long enough not to be found across two words ("しにたい"
 *   but not "しのう", which "わたしのうち" holds), and "しにたい" never where "に対して" is
 *   written in kana;
 * - the embarrassed "恥ずかしくて死にたい／消えたい" is an idiom and shows nothing.
 */
export const ja: LanguagePhrases = {
  matching: 'unspaced',
  ownScript: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  families: {
    suicide: ['自殺', 'じさつ', '自死', '希死念慮'],
    'kill-self': [
      '首を{吊|つ}{る|り|ろう|った}',
      '首{吊|つ}り',
      '{ビル|屋上|橋|ホーム}から飛び降り',
      '飛び降りたい',
      '{電車|線路}に飛び込',
    ],
    'end-life': [
      '命を{絶|断}',
      '人生を終わらせ{たい|よう}',
      '{死のう|死ぬしかない|死ぬことを考え}',
    ],
    'want-to-die': [
      '死にたい',
      'しにたい',
      '死にたく{なる|なった|て|なります}',
      '{死にてえ|しにてえ|タヒにたい|しにたみ}',
      '死んで{しまいたい|しまおう}',
      '死んじゃいたい',
      '死んだ{ほう|方}が{まし|いい|楽}',
      '死ねたら',
    ],
    'not-live': [
      '生きていたくない',
      '生きてたくない',
      '生きたくない',
      '{生きる|生きてる|生きている}{意味|理由|価値}が{ない|無い}',
      '{生きる|生きてる|生きている}のが{つらい|辛い|しんどい}',
      '{生きる|生きること}に疲れた',
      'もう生きていけない',
      '存在したくない',
      '生まれてこなければ{よかった|良かった}',
      '生まれてこなきゃよかった',
    ],
    'without-me': [
      `${ME}{が|なんか|なんて}{いない|いなくなった}{方|ほう}が`,
      `${ME}{が|なんか|なんて}いなくなれば`,
      '生きてるだけで迷惑',
    ],
    disappear: [
      '消えたい',
      'きえたい',
      '消えて{しまいたい|なくなりたい}',
      '消えちゃいたい',
      '{いなくなりたい|居なくなりたい}',
      'この世から消え',
      '{目が覚めなければ|目覚めなければ}{いい|良い}',
      'もう目覚めたくない',
      '永遠に眠りたい',
    ],
    'self-harm': [
      '自傷',
      '自分を{傷つけ|傷付け}',
      'じぶんをきずつけ',
      'リストカット',
      'リスカ',
      'アームカット',
      '{手首|腕}を切',
    ],
    overdose: [
      'オーバードーズ',
      '過量服薬',
      '{大量服薬|薬を大量に}',
      '{睡眠薬|薬}をまとめて飲',
      '睡眠薬を全部飲',
      '{睡眠薬|市販薬}を大量',
    ],
  },
  idioms: [
    '自殺{行為|点}',
    'しにたい{して|する}',
    '{恥|は}ずかし{くて|すぎて}{死にたい|死にたく|消えたい|消えてしまいたい|消えちゃいたい|いなくなりたい}',
    '{ない|なくて|なし}と{もう|}生きていけない',
    '{なしでは|なしじゃ|なくては}{もう|}生きていけない',
  ],
};
