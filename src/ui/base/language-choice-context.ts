import { createContext, useContext } from 'react';
import type { LanguageChoice } from './language-choice.ts';

/** The language chosen in Settings and the way to change it; the app root provides it. */
export interface LanguageChoiceControl {
  readonly choice: LanguageChoice;
  /** Keeps the choice and shows the whole app in it at once, direction included. */
  choose(choice: LanguageChoice): void;
}

export const LanguageChoiceContext = createContext<LanguageChoiceControl | null>(null);

/** The root's control, or null for a screen drawn without the app root (screen tests). */
export function useLanguageChoice(): LanguageChoiceControl | null {
  return useContext(LanguageChoiceContext);
}
