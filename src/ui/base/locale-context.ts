import { createContext, useContext } from 'react';
import type { AppLocale } from '../../model/app-locale.ts';

export const LocaleContext = createContext<AppLocale | null>(null);

/** The current language's texts; a screen outside the root is a programming error. */
export function useAppLocale(): AppLocale {
  const locale = useContext(LocaleContext);
  if (!locale) throw new Error('No localisation registered above this screen');
  return locale;
}
