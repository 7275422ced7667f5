import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
// A screen may still be loading when it is shown; its heading is waited for this long.
const WAIT_FOR_CONTENT_MS = 5000;

/** The element a screen's keyboard and screen-reader user should start on. */
function startOf(container: HTMLElement): HTMLElement | null {
  const heading = container.querySelector<HTMLElement>('h1, h2');
  if (heading) {
    // Headings take focus only from code, never from the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return container.querySelector<HTMLElement>(FOCUSABLE);
}

/**
 * Moves focus to the screen's heading, or its first control when it has none, so that focus
 * never falls back to the page body after a change of screen. A screen whose content is not
 * there yet gets focus as soon as it appears.
 * Returns a function that stops waiting.
 */
export function focusScreenStart(container: HTMLElement): () => void {
  const tryFocus = () => {
    const start = startOf(container);
    if (!start) return false;
    start.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_FOR_CONTENT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(container, { childList: true, subtree: true });
  return stop;
}

/** Focuses the start of the screen in `ref` whenever `key` changes, but not on the first show. */
export function useFocusOnChange(ref: RefObject<HTMLElement | null>, key: unknown): void {
  const shownKey = useRef(key);
  useEffect(() => {
    if (Object.is(shownKey.current, key)) return;
    shownKey.current = key;
    const container = ref.current;
    return container ? focusScreenStart(container) : undefined;
  }, [ref, key]);
}

/**
 * Focus for a stack of pages: a page shown for the first time gets focus at its start; a page
 * shown again, when the one over it has gone, gets focus back on the control last focused in it
 * (the one that opened the page above). `topKey` changes whenever another page is on top.
 */
export function useStackFocus(topKey: unknown, top: RefObject<HTMLElement | null>): void {
  const lastFocused = useRef(new WeakMap<HTMLElement, HTMLElement>());
  const shownKey = useRef(topKey);

  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      const container = top.current;
      if (container && event.target instanceof HTMLElement && container.contains(event.target)) {
        lastFocused.current.set(container, event.target);
      }
    };
    document.addEventListener('focusin', onFocus);
    return () => document.removeEventListener('focusin', onFocus);
  }, [top]);

  useEffect(() => {
    if (Object.is(shownKey.current, topKey)) return;
    shownKey.current = topKey;
    const container = top.current;
    if (!container) return;
    const opener = lastFocused.current.get(container);
    if (opener?.isConnected && container.contains(opener)) {
      opener.focus({ preventScroll: true });
      return;
    }
    return focusScreenStart(container);
  }, [topKey, top]);
}
