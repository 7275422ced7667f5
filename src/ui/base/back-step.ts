import { useLayoutEffect, useRef, useState } from 'react';
import { useOptionalNavigator } from './navigator.tsx';

/**
 * While `onBack` is given, the phone's back gesture calls it instead of leaving the page: the
 * page holds a history entry of its own above itself, as an open sheet does, and takes a new
 * one after each back. Given `null`, back leaves the page as usual.
 *
 * For pages with steps of their own (a survey goes to its previous question) and for pages
 * that must not be left backwards (a screen that is about to go on by itself).
 */
export function useBackStep(onBack: (() => void) | null): void {
  // The navigator object changes with every page; its openOverlay stays the same.
  const openOverlay = useOptionalNavigator()?.openOverlay;
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  const [taken, setTaken] = useState(0);
  const active = onBack !== null;

  // Before the step is painted, so a back gesture right after it shows finds its entry
  // (after the paint, a busy phone leaves a moment in which back leaves the whole page).
  useLayoutEffect(() => {
    if (!active || !openOverlay) return;
    // Back has already taken the entry out when this runs; the next one comes with the redraw.
    return openOverlay(() => {
      latest.current?.();
      setTaken((count) => count + 1);
    });
  }, [active, openOverlay, taken]);
}
