import type { AppLocale } from '../../model/app-locale.ts';
import { MeditationSound } from '../../model/meditation/meditation-sound.ts';

/** The fixed catalogue of background sounds, titled in the context's language. */
export class MeditationSoundProvider {
  getMeditationSounds(context: AppLocale): MeditationSound[] {
    const t = context.texts;
    return [
      new MeditationSound(t.noSound, '', '', 0),
      new MeditationSound(
        t.river,
        'assets/sounds/rain.mp3',
        'assets/images/meditation_river.png',
        1,
      ),
      new MeditationSound(
        t.forest,
        'assets/sounds/forest.mp3',
        'assets/images/meditation_forest.png',
        2,
      ),
      new MeditationSound(
        t.morning,
        'assets/sounds/morning_sun.mp3',
        'assets/images/meditation_morning.png',
        3,
      ),
    ];
  }

  /** An unknown id (a record from a later version, say) falls back to "No Sound". */
  getMeditationSoundByIdOrFirst(context: AppLocale, id: number): MeditationSound {
    const sounds = this.getMeditationSounds(context);
    return sounds.find((sound) => sound.id === id) ?? firstOf(sounds);
  }

  /** Titles are compared exactly, so only a title of the current language is found. */
  getMeditationSoundByTitleOrFirst(context: AppLocale, title: string): MeditationSound {
    const sounds = this.getMeditationSounds(context);
    return sounds.find((sound) => sound.title === title) ?? firstOf(sounds);
  }
}

function firstOf<T>(list: readonly T[]): T {
  const first = list[0];
  if (first === undefined) throw new RangeError('The catalogue is empty');
  return first;
}
