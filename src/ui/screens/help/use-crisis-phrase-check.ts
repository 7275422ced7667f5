import { useCallback, useEffect, useRef, useState } from 'react';

type Check = (message: string, languageCode: string) => boolean;

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);

// The phrase lists are a small chunk of their own, fetched when the chat opens and compiled when
// the page is idle, so a message sent soon after finds them ready.
const loadCheck = (): Promise<Check> =>
  import('../../../data/help/crisis-phrase-check.ts').then((module) => {
    whenIdle(module.prepareCrisisCheck);
    return module.mentionsCrisis;
  });

/**
 * Checks each message the user sends against the phrases of English, the app's language and any
 * language whose script the message is written in, on the device.
 * - `check` never delays or blocks the send: it marks the text when the answer is known;
 * - the marks live only as long as the screen; nothing about them is stored, sent or logged.
 */
export function useCrisisPhraseCheck(languageCode: string): {
  readonly flagged: ReadonlySet<string>;
  readonly check: (message: string) => void;
} {
  const [flagged, setFlagged] = useState<ReadonlySet<string>>(() => new Set());
  const loaded = useRef<Check | null>(null);
  const pending = useRef<Promise<Check> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    pending.current = loadCheck();
    void pending.current.then(
      (check) => {
        loaded.current = check;
      },
      () => undefined,
    );
    return () => {
      live.current = false;
    };
  }, []);

  const check = useCallback(
    (message: string) => {
      const mark = (mentions: Check) => {
        if (!live.current || !mentions(message, languageCode)) return;
        setFlagged((current) => (current.has(message) ? current : new Set(current).add(message)));
      };
      if (loaded.current) mark(loaded.current);
      else void (pending.current ?? loadCheck()).then(mark, () => undefined);
    },
    [languageCode],
  );

  return { flagged, check };
}
