import { useEffect } from 'react';
import type { PageName } from '../pages.tsx';
import { useNavigator } from './navigator.tsx';

/**
 * Readies, while a screen is shown, the pages it opens, so that a tap opens them at once
 * (within the tap, as a session's timers and sound expect) rather than after their code.
 */
export function usePreparedPages(...names: PageName[]): void {
  const { prepare } = useNavigator();
  const wanted = names.join(' ');
  useEffect(() => {
    for (const name of wanted.split(' ')) prepare(name as PageName);
  }, [prepare, wanted]);
}
