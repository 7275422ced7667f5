import type { ProblemKey } from '../profile/problem-texts.ts';
import { PROGRAMME_PREFIXES, type Programme } from './conversation-programmes.ts';

/** The fixed cycle: each programme is followed by the next, the last by the first. */
export const PROGRAMME_CYCLE: readonly Programme[] = [
  'antiBurnout',
  'lifeHarmony',
  'lifePath',
  'defeatProcrastination',
];

/** The programme each topic asks for, in the order the rules are tried. */
const TOPIC_RULES: readonly (readonly [ProblemKey, Programme])[] = [
  ['stressAndBurnout', 'antiBurnout'],
  ['anxiety', 'lifeHarmony'],
  ['depression', 'lifeHarmony'],
  ['sleepDifficulties', 'lifeHarmony'],
  ['lowSelfEsteem', 'defeatProcrastination'],
];

/** With no topic the first programme is life path. */
const WITHOUT_TOPICS: Programme = 'lifePath';

/**
 * One round of all four programmes:
 * - first the programmes the topics ask for, in rule order, each once;
 * - then the cycle onwards from the last of them (from life path when there is no topic),
 *   leaving out what the round already holds.
 * Derived afresh from the topics each time, so no round needs to be stored.
 */
export function programmeRound(topics: readonly ProblemKey[]): Programme[] {
  const round: Programme[] = [];
  for (const [topic, programme] of TOPIC_RULES) {
    if (topics.includes(topic) && !round.includes(programme)) round.push(programme);
  }
  const from = PROGRAMME_CYCLE.indexOf(round.at(-1) ?? WITHOUT_TOPICS);
  for (let step = 0; step < PROGRAMME_CYCLE.length; step += 1) {
    const programme = PROGRAMME_CYCLE[(from + step) % PROGRAMME_CYCLE.length]!;
    if (!round.includes(programme)) round.push(programme);
  }
  return round;
}

/** The programme a chat starts with. */
export function firstProgramme(topics: readonly ProblemKey[]): Programme {
  return programmeRound(topics)[0]!;
}

/**
 * The programme after `finished` (null: a path of none of the four): the next of the round,
 * and after the round's last its first again.
 * - while the topics stay, every programme comes once before any comes back;
 * - after a change of topics the next is the one after `finished` in the new round, so a
 *   topic whose programme stands before `finished` there waits until the round begins again.
 */
export function nextProgramme(
  finished: Programme | null,
  topics: readonly ProblemKey[],
): Programme {
  const round = programmeRound(topics);
  const at = finished === null ? -1 : round.indexOf(finished);
  return round[(at + 1) % round.length]!;
}

/** The programme of a stored programme path, in whatever language it was started. */
export function programmeOfPath(path: string): Programme | null {
  const found = PROGRAMME_CYCLE.find(
    (programme) => path.startsWith(PROGRAMME_PREFIXES[programme]) && path.endsWith('.json'),
  );
  return found ?? null;
}
