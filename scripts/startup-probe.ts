/**
 * What a start-up measurement reads off the page, from outside the app: installed before any of
 * the page's own scripts run (Playwright's addInitScript), it notes, in milliseconds after
 * navigation, when the splash picture is first painted and when the first onboarding screen and
 * a returning user's home are first shown ready for use. It relies only on what a person sees
 * (elements, their pictures and texts), never on marks the app sets for itself.
 *
 * The function is serialised into the page, so it must not use anything from its module.
 */
export interface StartupMarks {
  /** The splash picture's first paint (Element Timing), else the first contentful paint. */
  splashPaint?: number;
  /** The app's own splash screen is in the page: storage is open and the app has started. */
  splashScreen?: number;
  /** The greeting is in the page with every one of its pictures decoded. */
  greeting?: number;
  /** The home tab shows the user's name, today's tasks and the tab bar. */
  home?: number;
}

export const STARTUP_MARKS_GLOBAL = '__startupMarks';

export interface StartupProbeOptions {
  /** Where the marks are kept on `window`. */
  readonly globalName: string;
  /** The returning user's name, which their home shows once its data is read. */
  readonly userName: string;
}

export function installStartupProbe({ globalName, userName }: StartupProbeOptions): void {
  const marks: StartupMarks = {};
  (window as unknown as Record<string, StartupMarks>)[globalName] = marks;

  interface ElementEntry extends PerformanceEntry {
    identifier: string;
    renderTime: number;
    loadTime: number;
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ElementEntry[]) {
        if (entry.identifier === 'splash' && marks.splashPaint === undefined) {
          marks.splashPaint = entry.renderTime || entry.loadTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // no Element Timing: the first contentful paint below stands in
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && marks.splashPaint === undefined) {
        // Element Timing, when it reports, is the more exact of the two; it arrives first.
        queueMicrotask(() => {
          marks.splashPaint ??= entry.startTime;
        });
      }
    }
  }).observe({ type: 'paint', buffered: true });

  const picturesShown = (root: Element) =>
    [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);

  // A frame callback runs just before that frame is painted: a screen ready in it is on screen.
  const check = () => {
    const now = performance.now();
    if (
      marks.splashScreen === undefined &&
      document.querySelector('[data-testid="splash"]:not(#boot)')
    ) {
      marks.splashScreen = now;
    }
    if (marks.greeting === undefined) {
      const greeting = document.querySelector('[data-testid="greeting"]');
      if (greeting && picturesShown(greeting)) marks.greeting = now;
    }
    if (marks.home === undefined) {
      const home = document.querySelector('[data-testid="profile-screen"]');
      const greetingText = home?.querySelector('[data-testid="home-greeting"]')?.textContent ?? '';
      const named = greetingText.includes(userName);
      const tasks = home?.querySelector('[data-testid="home-tasks"] > *');
      const bar = document.querySelector('nav');
      if (home && named && tasks && bar) marks.home = now;
    }
    const pending = [marks.splashScreen, marks.greeting, marks.home].includes(undefined);
    if (pending) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
