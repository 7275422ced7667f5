import { isSameDay } from 'date-fns';
import { loadAssetJson } from '../../platform/ports/assets.ts';
import type { Box } from '../boxes/box.ts';
import { pickRandomText } from '../diary/random-text.ts';
import { dayKey, parseDayKey } from '../today/day-key.ts';
import { startUnawaited } from '../unawaited.ts';

/** The "tips" box: one tip per calendar day, whatever the language. */
export class TipsUseCase {
  constructor(
    private readonly box: Promise<Box>,
    private readonly random: () => number = Math.random,
  ) {}

  /**
   * - today's stored tip wins (the whole date is compared, so a tip of a year ago is stale);
   * - otherwise a tip is drawn from the language's file and stored with today's day key;
   * - a bad file, or a stored day text that does not parse, fails before anything is stored.
   */
  async getTipForToday(languageCode: string): Promise<string> {
    const box = await this.box;
    const now = new Date();
    const day: unknown = box.get('data');
    const tip: unknown = box.get('tip');
    // The stored day is read only when it is a text, and the tip only when it is one.
    if (typeof day === 'string' && isSameDay(parseDayKey(day), now) && typeof tip === 'string') {
      return tip;
    }
    const path = `assets/content/tips/tips_${languageCode}.json`;
    const drawn = pickRandomText(path, await loadAssetJson(path), this.random);
    startUnawaited(box.put('tip', drawn));
    startUnawaited(box.put('data', dayKey(now)));
    return drawn;
  }
}
