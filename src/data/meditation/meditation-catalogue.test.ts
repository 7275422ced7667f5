import { describe, expect, it } from 'vitest';
import { germanLocale, testLocale } from '../../../tests/fixtures/app-locale.ts';
import { MeditationDurationProvider } from './meditation-duration-provider.ts';
import { MeditationSoundProvider } from './meditation-sound-provider.ts';

const english = testLocale();
const sounds = new MeditationSoundProvider();
const durations = new MeditationDurationProvider();

describe('MeditationSoundProvider', () => {
  it('lists the four sounds in catalogue order, "No Sound" without paths', () => {
    expect(
      sounds.getMeditationSounds(english).map((s) => [s.id, s.title, s.sound, s.image]),
    ).toEqual([
      [0, 'No Sound', '', ''],
      [1, 'River', 'assets/sounds/rain.mp3', 'assets/images/meditation_river.png'],
      [2, 'Forest walk', 'assets/sounds/forest.mp3', 'assets/images/meditation_forest.png'],
      [3, 'Morning sun', 'assets/sounds/morning_sun.mp3', 'assets/images/meditation_morning.png'],
    ]);
  });

  it('gives a new list on every call', () => {
    const first = sounds.getMeditationSounds(english);
    first.pop();
    expect(sounds.getMeditationSounds(english)).toHaveLength(4);
  });

  it.each([
    ['id 2', () => sounds.getMeditationSoundByIdOrFirst(english, 2), 2],
    ['unknown id 7', () => sounds.getMeditationSoundByIdOrFirst(english, 7), 0],
    [
      'title "Morning sun"',
      () => sounds.getMeditationSoundByTitleOrFirst(english, 'Morning sun'),
      3,
    ],
    ['empty title', () => sounds.getMeditationSoundByTitleOrFirst(english, ''), 0],
    [
      'an English title in German',
      () => sounds.getMeditationSoundByTitleOrFirst(germanLocale, 'River'),
      0,
    ],
  ])('looks up by %s', (_, lookup, id) => {
    expect(lookup().id).toBe(id);
  });

  it("titles the entries in the context's language", () => {
    expect(sounds.getMeditationSoundByIdOrFirst(germanLocale, 0).title).toBe('Kein Ton');
  });
});

describe('MeditationDurationProvider', () => {
  it('lists the five durations in catalogue order', () => {
    expect(durations.getMeditationDurations(english).map((d) => [d.title, d.seconds])).toEqual([
      ['3 min', 180],
      ['5 min', 300],
      ['10 min', 600],
      ['15 min', 900],
      ['20 min', 1200],
    ]);
  });

  it.each([
    ['"15 min"', english, '15 min', 900],
    ['a title saved in another language', germanLocale, '15 min', 180],
    ['an empty title', english, '', 180],
  ])('looks up %s', (_, context, title, seconds) => {
    expect(durations.getMeditationDurationByTitleOrFirst(context, title).seconds).toBe(seconds);
  });
});
