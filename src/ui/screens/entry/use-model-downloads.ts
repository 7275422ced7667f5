import { useEffect } from 'react';

/** Long enough after the entry point shows that its own first work is done. */
const RESUME_DELAY_MS = 2000;

const loadDownloads = () => import('../../../data/ai/on-device/model-downloads.ts');

/**
 * For as long as the entry point is shown: a model download the last run left unfinished goes
 * on (off the start's way), and downloads waiting for the connection try again as soon as the
 * browser is back online or the app comes back to the foreground.
 */
export function useModelDownloadsKept(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      void loadDownloads()
        .then((module) => module.resumeModelDownloads())
        .catch(() => undefined);
    }, RESUME_DELAY_MS);
    const retry = () => {
      if (document.visibilityState !== 'visible') return;
      void loadDownloads()
        .then((module) => module.startedModelDownloads()?.then((started) => started.retryNow()))
        .catch(() => undefined);
    };
    window.addEventListener('online', retry);
    document.addEventListener('visibilitychange', retry);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('online', retry);
      document.removeEventListener('visibilitychange', retry);
    };
  }, []);
}
