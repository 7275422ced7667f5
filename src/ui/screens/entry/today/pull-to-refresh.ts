import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** How far the far end must be pulled, in CSS pixels, for a release to load more. */
export const PULL_THRESHOLD = 56;
const MAX_PULL = 96;
/** A finger or mouse moves the indicator half as far as it travels: the pull feels elastic. */
const RESISTANCE = 0.5;
/** A wheel or trackpad gesture counts as released after this long without events. */
const WHEEL_RELEASE_MS = 160;

export interface PullState {
  /** How far the indicator is pulled out, 0 when at rest. */
  readonly distance: number;
  readonly refreshing: boolean;
}

/**
 * Pull-to-refresh at the far end of a scrolling list, for every kind of pointer:
 * - touch: dragging on past the far end (the browser's own overscroll is held back meanwhile);
 * - mouse: pressing and dragging past the far end;
 * - wheel and trackpad: scrolling on past the far end, released when the events pause.
 * The far end is at the top, so a pull moves downwards. `isAtFarEnd` says whether the list
 * is scrolled to it. While one load runs, no other starts.
 */
export function usePullToRefresh(
  ref: RefObject<HTMLElement | null>,
  isAtFarEnd: (element: HTMLElement) => boolean,
  onRefresh: () => Promise<void>,
): PullState {
  const [state, setState] = useState<PullState>({ distance: 0, refreshing: false });
  const latest = useRef({ isAtFarEnd, onRefresh });
  useLayoutEffect(() => {
    latest.current = { isAtFarEnd, onRefresh };
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let distance = 0;
    let refreshing = false;
    let touchStart: number | null = null;
    let mouseStart: number | null = null;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let live = true;

    const show = (next: number) => {
      distance = Math.max(0, Math.min(MAX_PULL, next));
      setState({ distance, refreshing });
    };
    const release = () => {
      const pulled = distance >= PULL_THRESHOLD;
      touchStart = null;
      mouseStart = null;
      if (!pulled || refreshing) {
        show(0);
        return;
      }
      refreshing = true;
      show(0);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => {
          refreshing = false;
          if (live) setState({ distance: 0, refreshing: false });
        });
    };
    const atEnd = () => latest.current.isAtFarEnd(element);

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      touchStart = event.touches.length === 1 && touch && atEnd() ? touch.clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touchStart === null || !touch) return;
      const travelled = touch.clientY - touchStart;
      if (travelled <= 0) {
        if (distance > 0) show(0);
        return;
      }
      if (!atEnd()) return;
      // Hold back the page's own scrolling and overscroll while the pull is ours.
      if (event.cancelable) event.preventDefault();
      show(travelled * RESISTANCE);
    };
    const onTouchEnd = () => {
      if (touchStart !== null) release();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (isTextControl(event.target)) return;
      mouseStart = atEnd() ? event.clientY : null;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (mouseStart === null || event.pointerType !== 'mouse') return;
      if ((event.buttons & 1) === 0) {
        release();
        return;
      }
      const travelled = event.clientY - mouseStart;
      // A drag that pulls is not a text selection.
      if (travelled > 4) window.getSelection()?.removeAllRanges();
      show(travelled > 0 ? travelled * RESISTANCE : 0);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (mouseStart !== null && event.pointerType === 'mouse') release();
    };

    const onWheel = (event: WheelEvent) => {
      // A negative delta scrolls towards the top, where the far end is.
      if (event.deltaY >= 0) {
        if (distance > 0 && !refreshing) show(0);
        return;
      }
      if (!atEnd()) return;
      const pixels =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE ? -event.deltaY * 16 : -event.deltaY;
      show(distance + pixels * RESISTANCE);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(release, WHEEL_RELEASE_MS);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      live = false;
      clearTimeout(wheelTimer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('wheel', onWheel);
    };
  }, [ref]);

  return state;
}

function isTextControl(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || target.closest('textarea, input, button, a') !== null)
  );
}
