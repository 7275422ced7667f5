import { loadAssetJson } from '../../platform/ports/assets.ts';
import { pickRandomText } from './random-text.ts';

/** Ready-made opening messages for the chat after a poor sleep or meditation rating. */
export class ChatSuggestionUseCase {
  /** `random` gives a number in [0, 1); a fresh unseeded draw per call by default. */
  constructor(private readonly random: () => number = Math.random) {}

  // Every element is checked: a list with one bad entry is a bad file, whichever entry is drawn.

  async getSleepAutoSuggestionRequest(languageCode: string): Promise<string> {
    const path = `assets/content/sleep/sleep-${languageCode}.json`;
    return pickRandomText(path, await loadAssetJson(path), this.random, 'every');
  }

  async getMeditationsAutoSuggestionRequest(languageCode: string): Promise<string> {
    const path = `assets/content/meditations/meditations-${languageCode}.json`;
    return pickRandomText(path, await loadAssetJson(path), this.random, 'every');
  }
}
