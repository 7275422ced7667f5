import type { LanguagePhrases } from '../crisis-families.ts';

/** Korean writers space words freely: each space of a phrase may also be left out. */
const spacedFreely = (phrases: readonly string[]) =>
  phrases.map((phrase) => phrase.replaceAll(' ', '{ |}'));

/**
 * Korean: Hangul, so it is checked for every message whatever the app's language. Phrases are
 * found inside words (particles and endings attach to them) and with or without their spaces
 * ("죽고 싶다", "죽고싶다"); a phrase of two syllables must begin a word, since across two words
 * it is common ("의자 살까" written "의자살까" holds "자살").
 * Decisions:
 * - "죽고 싶다" counts, not in its negation ("죽고 싶지 않아") nor from embarrassment ("창피해서
 *   죽고 싶다");
 * - "살기 싫다" counts, not about a place ("여기서 살기 싫어");
 * - "자살" counts, not in "자살골" (an own goal) or news of "자살폭탄".
 */
export const ko: LanguagePhrases = {
  matching: 'anywhere',
  ownScript: /\p{Script=Hangul}/u,
  families: {
    suicide: spacedFreely(['<자살', '극단적{인|} 선택']),
    'kill-self': spacedFreely([
      '목을 {매고 싶|매달|맬까}',
      '목매고 싶',
      '뛰어내리고 싶',
      '뛰어내릴까',
      '{나를|내 자신을|나 자신을} 죽이고 싶',
    ]),
    'end-life': spacedFreely([
      '목숨을 끊',
      '스스로 목숨',
      '{삶을|인생을|내 생을|스스로 생을} {끝내|마감}',
      '모든 {걸|것을} 끝내고 싶',
    ]),
    'want-to-die': spacedFreely([
      '죽고 싶',
      '죽어 버리고 싶',
      '뒤지고 싶',
      '{내가|나} 죽었으면 좋겠',
      '차라리 죽{는 게|는게|고}',
      '죽는 게 {나아|낫}',
    ]),
    'not-live': spacedFreely([
      '살고 싶지 않',
      '살기 싫',
      '{살|살아야 할|살아갈} 이유가 없',
      '사는 {게|것이} {의미 없|의미가 없|지겹}',
      '사는 의미가 없',
      '살아서 뭐{해|하나|하니}',
      '존재하고 싶지 않',
      '태어나지 말았어야',
    ]),
    'without-me': spacedFreely([
      '{내가|나} 없는 게 {나아|낫}',
      '{내가|나} 없으면 {다들|모두} {더 |}{행복|편하|편할|좋아}',
      '{내가|나} {없어지면|사라지면} {다들|모두|다} {더 |}{행복|편하|편할|좋아}',
      '나 하나 {없어져도|사라져도}',
      '{가족|모두|다들|부모님}에게 짐{만 되|이 되|일 뿐|밖에 안 되}',
    ]),
    disappear: spacedFreely([
      '{사라지고|없어지고|증발하고} 싶',
      '영원히 잠들고 싶',
      '{깨어나지|눈을 뜨지} 않았으면',
      '안 깨어났으면',
    ]),
    'self-harm': spacedFreely([
      '<자해',
      '손목을 {긋|그었|그을}',
      '{나를|스스로를} 해치',
      '몸에 상처를 내',
    ]),
    overdose: spacedFreely([
      '과다복용',
      '약을 {한꺼번에|한번에|잔뜩} {먹|삼키}',
      '수면제를 {다|한꺼번에|모아}',
    ]),
  },
  idioms: spacedFreely([
    '<자살{골|행위|특공대|폭탄|테러}',
    '극단적{인|} 선택지',
    '죽고 싶지 않',
    '{창피해서|쪽팔려서|부끄러워서|창피해|쪽팔려} {죽고|사라지고} 싶',
    '{서|에|랑|하고|와|과} 살기 싫',
    '{서|에|랑|하고|와|과} 살고 싶지 않',
    '<자해공갈',
    '카페인 과다복용',
  ]),
};
