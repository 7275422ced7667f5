import { useEffect } from 'react';
import type { PageName } from '../pages.tsx';
import { useNavigator } from './navigator.tsx';

/**
 * Readies, while a screen is shown, pages it opens that must open within the tap rather than
 * after their code: those whose timers start as they open (a session's lead-in, a processing
 * screen's pause) and those that follow by themselves. Other pages load when opened, off the
 * way of what the screen itself is loading.
 */
export function usePreparedPages(...names: PageName[]): void {
  const { prepare } = useNavigator();
  const wanted = names.join(' ');
  useEffect(() => {
    for (const name of wanted.split(' ')) prepare(name as PageName);
  }, [prepare, wanted]);
}
