/**
 * Crisis-phrase check benchmark: how long the phrase tables take to compile, what one sent
 * message costs against the bare string work every message already gets (NFKC and lower case),
 * and whether the cost per character stays flat from 1,000 to 100,000 characters on inputs made
 * to be hard (runs of one letter, phrase beginnings that never finish, phrases inside idioms).
 *
 * Usage: npm run bench:crisis
 */
import { compileCrisisCheck } from '../src/data/help/crisis-phrase-check.ts';
import { CRISIS_PHRASES } from '../src/data/help/crisis-phrases.ts';

const MESSAGES = [
  'Had a long day at work, the meeting went on forever but I got through it.',
  'I slept badly again and feel a bit anxious about tomorrow.',
  'I don’t want to be here anymore!!!',
  'Ich bin heute so müde, aber der Spaziergang hat gutgetan.',
  'Je suis mort de rire, ce film était génial.',
  'Hoy me siento mejor, gracias por preguntar.',
  '今日は仕事が忙しくて死ぬほど疲れた。',
  '오늘은 정말 배고파 죽겠어요.',
  'أنا متعب اليوم لكنني بخير.',
  'היום היה יום ארוך אבל טוב.',
  'Сьогодні я трохи втомився, але все добре.',
  'Jeg er dødtræt efter træningen.',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median time of `rounds` runs of `work`, in milliseconds. */
function time(rounds: number, work: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

let sink = 0;
const compile = time(5, () => {
  sink += compileCrisisCheck(CRISIS_PHRASES).length;
});
const check = compileCrisisCheck(CRISIS_PHRASES);
const repeats = 2000;
const checked = time(7, () => {
  for (let i = 0; i < repeats; i += 1) {
    for (const message of MESSAGES) sink += check(message, 'en') ? 1 : 0;
  }
});
const baseline = time(7, () => {
  for (let i = 0; i < repeats; i += 1) {
    for (const message of MESSAGES) sink += message.normalize('NFKC').toLowerCase().length;
  }
});
const perMessage = (checked * 1000) / (repeats * MESSAGES.length);
console.log(`compile the tables (median of 5): ${compile.toFixed(1)} ms`);
console.log(
  `one message: ${perMessage.toFixed(1)} µs; ${(checked / baseline).toFixed(1)}x NFKC + lower case of the same text`,
);

const HARD_INPUTS: Record<string, (length: number) => string> = {
  'one letter': (length) => 'a'.repeat(length),
  'unfinished phrases': (length) => 'i want to kil i dont want to be '.repeat(length / 32),
  'phrases inside idioms': (length) => 'career suicide kiling myself laughing '.repeat(length / 38),
  'Arabic, one letter': (length) => 'ه'.repeat(length),
  'Japanese, unfinished': (length) => '死にた死に'.repeat(length / 5),
};
console.log('\ncost per character (ns), and 100,000 characters against 1,000:');
for (const [name, make] of Object.entries(HARD_INPUTS)) {
  const perChar = [1_000, 10_000, 100_000].map((length) => {
    const text = make(length);
    const rounds = Math.max(3, Math.round(200_000 / length));
    return (time(rounds, () => (sink += check(text, 'en') ? 1 : 0)) * 1e6) / text.length;
  });
  const figures = perChar.map((ns) => ns.toFixed(0).padStart(5)).join(' ');
  console.log(`${name.padEnd(24)} ${figures}   ${(perChar[2]! / perChar[0]!).toFixed(2)}x`);
}
if (sink === -1) console.log(sink);
