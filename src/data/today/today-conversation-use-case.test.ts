// @module-tag dates
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BROKEN_FIXTURE_ASSETS,
  FIXTURE_ASSETS,
  germanLocale,
  testLocale,
} from '../../../tests/fixtures/app-locale.ts';
import { withMemoryBoxes } from '../../../tests/fixtures/storage.ts';
import { ConversationMessage } from '../../model/today/conversation-message.ts';
import type { ConversationWithDate } from '../../model/today/conversation-with-date.ts';
import { NodeAssets } from '../../platform/node/node-assets.ts';
import {
  AssetFormatError,
  AssetNotFoundError,
  bindAssetSource,
} from '../../platform/ports/assets.ts';
import type { Box } from '../boxes/box.ts';
import { HiveKeeper } from '../boxes/hive-keeper.ts';
import { StoredValueTypeError } from '../stored-values.ts';
import { UserProfileUseCase } from '../profile/user-profile-use-case.ts';
import { ProgrammeAssetError } from './conversation-programmes.ts';
import { TodayConversationUseCase } from './today-conversation-use-case.ts';

const storage = withMemoryBoxes();
const english = testLocale();
const WELCOME = english.texts.chatMessahe1;

const ANTI_BURNOUT_EN = 'assets/content/anti_burnoyt/anti_burnout_en.json';
const LIFE_HARMONY_EN = 'assets/content/life_harmony/life_harmony_en.json';
const LIFE_PATH_EN = 'assets/content/life_path/life_path_en.json';
const DEFEAT_EN = 'assets/content/defeat_procrastination/defeat_procrastination_en.json';

let today: Box;
let profile: Box;
let useCase: TodayConversationUseCase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
  const keeper = new HiveKeeper();
  today = await keeper.getTodayBox();
  profile = await keeper.getUserProfileBox();
  useCase = new TodayConversationUseCase(
    keeper.getTodayBox(),
    new UserProfileUseCase(keeper.getUserProfileBox()),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

function setDay(year: number, month: number, day: number, hour = 12, minute = 0): void {
  vi.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

function texts(list: readonly ConversationWithDate[]): [string, boolean][] {
  return list.map((entry) => [entry.message.text, entry.message.isUser]);
}

function state(): unknown[] {
  return ['marathon_id', 'active_task', 'active_day'].map((key) => today.get(key));
}

describe('the first chat', () => {
  it('starts with task 0 of the programme of the problems, then the welcome text', async () => {
    setDay(2024, 3, 7);
    await profile.put('problems', ['Stress & Burnout']);
    const list = await useCase.getTodayConversation(english);
    expect(texts(list)).toEqual([
      ['anti-burnout en task 0 title', false],
      ['anti-burnout en task 0 body', false],
      [WELCOME, false],
    ]);
    expect(list.every((entry) => entry.date.getTime() === new Date(2024, 2, 7, 12).getTime())).toBe(
      true,
    );
    expect(state()).toEqual([ANTI_BURNOUT_EN, 0, '3/7/2024']);
    expect(today.get('first_conversation')).toBe('3/7/2024');
    expect((today.get('3/7/2024') as ConversationMessage[]).map((m) => m.text)).toEqual(
      list.map((entry) => entry.message.text),
    );
  });

  it.each([
    [['Anxiety & Panic'], LIFE_HARMONY_EN],
    [['Depression & Sadness'], LIFE_HARMONY_EN],
    [['Sleep Difficulties'], LIFE_HARMONY_EN],
    [['Low Self-Esteem'], DEFEAT_EN],
    [['Low Self-Esteem', 'Anxiety & Panic'], LIFE_HARMONY_EN],
    [['Anxiety & Panic', 'Stress & Burnout'], ANTI_BURNOUT_EN],
    [['Something else'], LIFE_PATH_EN],
    [[], LIFE_PATH_EN],
  ])('with problems %j chooses %s', async (problems, path) => {
    setDay(2024, 3, 7);
    await profile.put('problems', problems);
    await useCase.getTodayConversation(english);
    expect(today.get('marathon_id')).toBe(path);
  });

  it('chooses life path without any profile', async () => {
    setDay(2024, 3, 7);
    await useCase.getTodayConversation(english);
    expect(today.get('marathon_id')).toBe(LIFE_PATH_EN);
  });
});

describe('the programme machine', () => {
  it('returns the stored list on a second call of the same day and does not advance', async () => {
    setDay(2024, 3, 7, 9);
    const first = await useCase.getTodayConversation(english);
    setDay(2024, 3, 7, 23, 59);
    const second = await useCase.getTodayConversation(english);
    expect(texts(second)).toEqual(texts(first));
    expect(state()).toEqual([LIFE_PATH_EN, 0, '3/7/2024']);
  });

  it('gives tasks 0, 1 and 2 on three days spread over a week, the welcome text only once', async () => {
    await profile.put('problems', ['Stress & Burnout']);
    const days: [number, string][] = [];
    for (const day of [4, 6, 10]) {
      setDay(2024, 3, day);
      const list = await useCase.getTodayConversation(english);
      days.push([list.length, list[0]?.message.text ?? '']);
    }
    expect(days).toEqual([
      [3, 'anti-burnout en task 0 title'],
      [2, 'anti-burnout en task 1 title'],
      [2, 'anti-burnout en task 2 title'],
    ]);
    expect(state()).toEqual([ANTI_BURNOUT_EN, 2, '3/10/2024']);
    expect(today.get('first_conversation')).toBe('3/4/2024');
  });

  it('after the 30th task of a programme starts the next one with its task 0', async () => {
    const titles: string[] = [];
    for (let day = 0; day < 31; day += 1) {
      vi.setSystemTime(new Date(2024, 0, 1 + day, 12));
      titles.push((await useCase.getTodayConversation(english))[0]?.message.text ?? '');
    }
    expect(titles[29]).toBe('life-path en task 29 title');
    expect(titles[30]).toBe('defeat-procrastination en task 0 title');
    expect(state()).toEqual([DEFEAT_EN, 0, '1/31/2024']);
  });

  it('keeps the language a programme began in and goes on with the round in the new language', async () => {
    await profile.put('problems', ['Stress & Burnout']);
    setDay(2024, 3, 1);
    await useCase.getTodayConversation(english);
    const titles: string[] = [];
    for (const day of [2, 3, 4]) {
      setDay(2024, 3, day);
      titles.push((await useCase.getTodayConversation(germanLocale))[0]?.message.text ?? '');
    }
    expect(titles).toEqual([
      'anti-burnout en task 1 title',
      'anti-burnout en task 2 title',
      'life-harmony de task 0 title',
    ]);
    expect(today.get('marathon_id')).toBe('assets/content/life_harmony/life_harmony_de.json');
  });

  it.each([
    ['a topic changed while it ran', ['Anxiety & Panic'], LIFE_HARMONY_EN],
    ['the same topic only', ['Stress & Burnout'], LIFE_HARMONY_EN],
    ['no topic left', [], LIFE_HARMONY_EN],
    // Low self-esteem's round runs defeat procrastination, anti-burnout, life harmony, life
    // path: what follows anti-burnout there is life harmony; defeat procrastination opens the
    // next round.
    ['a topic of another programme', ['Low Self-Esteem'], LIFE_HARMONY_EN],
  ])(
    'after anti-burnout ends with %s, the next programme is the one after it in the round',
    async (_, problems, next) => {
      setDay(2024, 3, 7);
      await today.putAll({ marathon_id: ANTI_BURNOUT_EN, active_task: 29, active_day: '3/6/2024' });
      await profile.put('problems', problems);
      await useCase.getTodayConversation(english);
      expect(state()).toEqual([next, 0, '3/7/2024']);
    },
  );

  it.each([
    ['a later day', '3/6/2024'],
    ['the same day', '3/7/2024'],
  ])(
    'starts the next programme when the stored task index is past the file (%s)',
    async (_, day) => {
      setDay(2024, 3, 7);
      await today.putAll({ marathon_id: ANTI_BURNOUT_EN, active_task: 10, active_day: day });
      const list = await useCase.getTodayConversation(english);
      expect(list[0]?.message.text).toBe('life-harmony en task 0 title');
      expect(state()).toEqual([LIFE_HARMONY_EN, 0, '3/7/2024']);
    },
  );
});

describe('failures', () => {
  it.each([
    ['text that is not JSON', 'en', ['Stress & Burnout'], AssetFormatError],
    ['a task without a text title', 'en', ['Anxiety & Panic'], ProgrammeAssetError],
    ['an empty array', 'en', ['Low Self-Esteem'], ProgrammeAssetError],
    ['an object instead of an array', 'de', ['Angst & Panik'], ProgrammeAssetError],
    ['a missing file', 'de', ['Stress & Burnout'], AssetNotFoundError],
  ])('a programme file with %s fails and stores no list', async (_, code, problems, kind) => {
    setDay(2024, 3, 7);
    bindAssetSource(new NodeAssets(BROKEN_FIXTURE_ASSETS));
    await profile.put('problems', problems);
    const context = code === 'de' ? germanLocale : english;
    await expect(useCase.getTodayConversation(context)).rejects.toBeInstanceOf(kind);
    // The chosen programme stays; no task was given and no list stored.
    expect(today.keys).toEqual(['marathon_id']);
  });

  it('leaves the programme state alone when the next programme cannot be read', async () => {
    setDay(2024, 3, 7);
    bindAssetSource(new NodeAssets(BROKEN_FIXTURE_ASSETS));
    await today.putAll({ marathon_id: LIFE_PATH_EN, active_task: 0, active_day: '3/6/2024' });
    await expect(useCase.getTodayConversation(english)).rejects.toBeInstanceOf(ProgrammeAssetError);
    expect(state()).toEqual([LIFE_PATH_EN, 0, '3/6/2024']);
    expect(today.containsKey('3/7/2024')).toBe(false);

    bindAssetSource(new NodeAssets(FIXTURE_ASSETS));
    const list = await useCase.getTodayConversation(english);
    expect(list[0]?.message.text).toBe('life-path en task 1 title');
  });

  it('fails on a stored day that is not a list of messages and leaves it stored', async () => {
    setDay(2024, 3, 7);
    await today.put('3/7/2024', 'not a list');
    await expect(useCase.getTodayConversation(english)).rejects.toBeInstanceOf(
      StoredValueTypeError,
    );
    await expect(
      useCase.uppendTodayConversation(new ConversationMessage('hi', true)),
    ).rejects.toThrow(StoredValueTypeError);
    expect(today.get('3/7/2024')).toBe('not a list');
  });
});

describe('appending and earlier days', () => {
  it('appends in issue order without waiting, and the file holds every message', async () => {
    setDay(2024, 3, 7);
    await useCase.getTodayConversation(english);
    const appends = ['one', 'two', 'three'].map((text, i) =>
      useCase.uppendTodayConversation(new ConversationMessage(text, i % 2 === 0)),
    );
    await expect(Promise.all(appends)).resolves.toEqual([true, true, true]);
    await storage.reopen();
    const reread = await new HiveKeeper().getTodayBox();
    const stored = reread.get('3/7/2024') as ConversationMessage[];
    expect(stored.slice(-3).map((m) => [m.text, m.isUser])).toEqual([
      ['one', true],
      ['two', false],
      ['three', true],
    ]);
  });

  it.each([
    ['noon on 1 March 2024, after a leap day', [2024, 3, 1, 12, 0], '2/29/2024'],
    ['just after midnight when summer time has begun', [2024, 4, 1, 0, 30], '3/31/2024'],
    ['late on the day summer time ends', [2024, 10, 27, 23, 30], '10/26/2024'],
  ] as const)('goes back one calendar day at %s', async (_, [y, mo, d, h, mi], key) => {
    await today.put(key, [new ConversationMessage('earlier', true)]);
    setDay(y, mo, d, h, mi);
    const list = await useCase.getConversationMinusDays(1);
    expect(texts(list)).toEqual([['earlier', true]]);
    expect(list[0]?.date.getDate()).toBe(Number(key.split('/')[1]));
  });

  it('gives an empty list for a day without a conversation', async () => {
    setDay(2024, 3, 7);
    await expect(useCase.getConversationMinusDays(3)).resolves.toEqual([]);
  });
});
