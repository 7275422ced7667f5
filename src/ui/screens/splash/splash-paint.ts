/** The `elementtiming` name the page's static splash picture carries. */
export const SPLASH_PICTURE_TIMING = 'splash';

interface ElementTiming extends PerformanceEntry {
  readonly identifier: string;
  readonly renderTime: number;
  readonly loadTime: number;
}

/**
 * When the page first painted the splash picture, in milliseconds on the performance clock, or
 * undefined when the browser cannot tell (no Element Timing and no paint timing) or it has not
 * been painted yet. The picture is drawn by the page itself long before the app starts, so the
 * splash pause is counted from here rather than from when the splash screen mounts.
 */
export function splashPaintTime(): number | undefined {
  if (typeof PerformanceObserver === 'undefined') return undefined;
  const types = PerformanceObserver.supportedEntryTypes ?? [];
  if (types.includes('element')) {
    // Element entries are only handed to observers; buffered ones are there at once.
    const observer = new PerformanceObserver(() => undefined);
    observer.observe({ type: 'element', buffered: true });
    const entries = observer.takeRecords() as ElementTiming[];
    observer.disconnect();
    const picture = entries.find((entry) => entry.identifier === SPLASH_PICTURE_TIMING);
    if (picture) return picture.renderTime || picture.loadTime;
  }
  // The picture is the page's only content, so its first contentful paint is the picture's.
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}
