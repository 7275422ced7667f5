/** How close to an end, in pixels, still counts as being at it (sub-pixel scroll positions). */
const AT_END_SLACK = 1;

/**
 * Which ends of a horizontal scroller hide more content. `scrollLeft` runs from 0 towards
 * negative values in right-to-left boxes, so its magnitude is the distance from the start.
 */
export function hiddenEnds(
  scrollLeft: number,
  clientWidth: number,
  scrollWidth: number,
): { start: boolean; end: boolean } {
  const fromStart = Math.abs(scrollLeft);
  return {
    start: fromStart > AT_END_SLACK,
    end: fromStart + clientWidth < scrollWidth - AT_END_SLACK,
  };
}

/**
 * A ref callback for a horizontal scroller: it keeps `data-more-start` and `data-more-end` on
 * the element while content is hidden beyond that end, so the `scroll-edges` style can fade
 * that edge and show that the row scrolls, in either text direction.
 */
export function showScrollEdges(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  const update = () => {
    const { start, end } = hiddenEnds(element.scrollLeft, element.clientWidth, element.scrollWidth);
    element.toggleAttribute('data-more-start', start);
    element.toggleAttribute('data-more-end', end);
  };
  update();
  element.addEventListener('scroll', update, { passive: true });
  const resized = new ResizeObserver(update);
  resized.observe(element);
  return () => {
    element.removeEventListener('scroll', update);
    resized.disconnect();
  };
}
