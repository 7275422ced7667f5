// @module-tag dates
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_ASSETS, germanLocale, testLocale } from '../../../tests/fixtures/app-locale.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { lookupAppLocalizations } from '../../l10n/localizations-delegate.ts';
import type { AppLocale } from '../../model/app-locale.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import { bindAssetSource } from '../../platform/ports/assets.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { loadProgramme, programmeTask, type Programme } from './conversation-programmes.ts';
import { programmeOfPath } from './programme-choice.ts';
import { TodayConversationUseCase } from './today-conversation-use-case.ts';

const storage = withMemoryBoxes();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function localeOf(code: string): AppLocale {
  return testLocale(code, lookupAppLocalizations(code));
}

function newChat(): TodayConversationUseCase {
  const keeper = new HiveKeeper();
  return new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
}

async function storeProblems(problems: readonly string[]): Promise<void> {
  await (await new HiveKeeper().getUserProfileBox()).put('problems', [...problems]);
}

describe('150 chat days with the shipped programmes', () => {
  beforeEach(() => {
    bindAssetSource(new NodeAssets());
  });

  it.each([
    ['no topic', 'en', [], ['lifePath', 'defeatProcrastination', 'antiBurnout', 'lifeHarmony']],
    [
      'low self-esteem',
      'en',
      ['Low Self-Esteem'],
      ['defeatProcrastination', 'antiBurnout', 'lifeHarmony', 'lifePath'],
    ],
    [
      'sleep and burnout',
      'en',
      ['Sleep Difficulties', 'Stress & Burnout'],
      ['antiBurnout', 'lifeHarmony', 'lifePath', 'defeatProcrastination'],
    ],
    [
      'self-esteem and anxiety, chosen in German, the app now in Japanese',
      'ja',
      ['Geringes Selbstwertgefühl', 'Angst & Panik'],
      ['lifeHarmony', 'defeatProcrastination', 'antiBurnout', 'lifePath'],
    ],
  ] as const)(
    'with %s every programme comes once before the first comes back',
    async (_, code, problems, round) => {
      const locale = localeOf(code);
      await storeProblems(problems);
      let chat = newChat();
      // A chat on 150 days over eight months (every day, or with two days between) at
      // changing hours, across the clock changes of the year.
      let day = new Date(2024, 2, 1, 9);
      const runs: Programme[] = [];
      let lastTask = -1;
      for (let n = 0; n < 150; n += 1) {
        const step = n % 3 === 1 ? 3 : 1;
        day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + step);
        day.setHours(7 + ((n * 5) % 16), (n * 13) % 60);
        vi.setSystemTime(day);
        if (n % 40 === 39) {
          await storage.reopen();
          chat = newChat();
        }
        const list = await chat.getTodayConversation(locale);

        const box = await new HiveKeeper().getTodayBox();
        const path = box.get('marathon_id') as string;
        const task = box.get('active_task') as number;
        expect(path.endsWith(`_${code}.json`), path).toBe(true);
        const programme = programmeOfPath(path)!;
        if (runs.at(-1) !== programme) {
          expect(task, `${path} starts at its first task`).toBe(0);
          runs.push(programme);
        } else {
          expect(task, `day ${n}`).toBe(lastTask + 1);
        }
        lastTask = task;
        const expected = programmeTask(path, await loadProgramme(path), task);
        expect(list[0]?.message.text).toBe(expected.title);
        expect(list[1]?.message.text).toBe(expected.body);
      }
      // 30 tasks each: four whole programmes, then the round begins again.
      expect(runs).toEqual([...round, round[0]]);
      expect(day.getMonth(), 'the last chat day falls in November').toBe(10);
    },
  );
});

describe('topics stored in another language', () => {
  beforeEach(() => {
    bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
    vi.setSystemTime(new Date(2024, 2, 7, 12));
  });

  // The fixture's German texts differ from the English ones (only "Stress & Burnout" is the
  // same), so a topic is found only where its own language's text is looked for.
  const LIFE_HARMONY = 'assets/content/life_harmony/life_harmony_';
  const LIFE_PATH = 'assets/content/life_path/life_path_';
  const DEFEAT = 'assets/content/defeat_procrastination/defeat_procrastination_';
  it.each([
    ['German texts, German app', germanLocale, ['Schlafprobleme'], `${LIFE_HARMONY}de.json`],
    ['English texts, German app', germanLocale, ['Sleep Difficulties'], `${LIFE_HARMONY}de.json`],
    ['German texts, English app', testLocale(), ['Angst & Panik'], `${LIFE_HARMONY}en.json`],
    [
      'German self-esteem, English app',
      testLocale(),
      ['Geringes Selbstwertgefühl'],
      `${DEFEAT}en.json`,
    ],
    ['a text of no language, German app', germanLocale, ['Schlafstörungen'], `${LIFE_PATH}de.json`],
    ['nothing stored, German app', germanLocale, [], `${LIFE_PATH}de.json`],
  ])('%s', async (_, locale, problems, path) => {
    await storeProblems(problems);
    const list = await newChat().getTodayConversation(locale);
    const box = await new HiveKeeper().getTodayBox();
    expect(box.get('marathon_id')).toBe(path);
    const task = programmeTask(path, await loadProgramme(path), 0);
    expect(list[0]?.message.text).toBe(task.title);
  });

  it('follows the round of German topics after an English programme ends', async () => {
    const box = await new HiveKeeper().getTodayBox();
    await box.putAll({
      marathon_id: 'assets/content/anti_burnoyt/anti_burnout_en.json',
      active_task: 2,
      active_day: '3/6/2024',
    });
    // Burnout and low self-esteem: anti-burnout, then defeat procrastination (which the
    // English-only comparison would miss, giving life harmony), then the cycle.
    await storeProblems(['Stress & Burnout', 'Geringes Selbstwertgefühl']);
    await newChat().getTodayConversation(testLocale());
    expect(box.get('marathon_id')).toBe(
      'assets/content/defeat_procrastination/defeat_procrastination_en.json',
    );
  });
});
