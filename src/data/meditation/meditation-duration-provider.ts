import type { AppLocale } from '../../model/app-locale.ts';
import { MeditationDuration } from '../../model/meditation/meditation-duration.ts';

/** The fixed catalogue of session lengths, titled in the context's language. */
export class MeditationDurationProvider {
  getMeditationDurations(context: AppLocale): MeditationDuration[] {
    const t = context.texts;
    return [
      new MeditationDuration(t.min_3, 180),
      new MeditationDuration(t.min_5, 300),
      new MeditationDuration(t.min_10, 600),
      new MeditationDuration(t.min_15, 900),
      new MeditationDuration(t.min_20, 1200),
    ];
  }

  /** A title saved in another language is not found and gives the 3-minute entry. */
  getMeditationDurationByTitleOrFirst(context: AppLocale, title: string): MeditationDuration {
    const durations = this.getMeditationDurations(context);
    const found = durations.find((duration) => duration.title === title) ?? durations[0];
    if (found === undefined) throw new RangeError('The catalogue is empty');
    return found;
  }
}
