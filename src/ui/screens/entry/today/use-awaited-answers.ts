import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { AiUseCase } from '../../../../data/ai/ai-use-case.ts';
import type { AwaitedAnswers } from '../../../../data/ai/awaited-answers.ts';

/**
 * The answers on their way as the answer service knows them, so a screen built while one is
 * running shows it; `onStored` runs with the answer's day key each time one is stored after the
 * screen was built, whichever screen asked for it.
 */
export function useAwaitedAnswers(
  aiUseCase: AiUseCase,
  onStored: (day: string) => void,
): AwaitedAnswers {
  const { subscribe, getSnapshot } = aiUseCase.answers;
  const answers = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const latest = useRef(onStored);
  useLayoutEffect(() => {
    latest.current = onStored;
  }, [onStored]);
  const seen = useRef(answers.stored);
  useEffect(() => {
    if (answers.stored === seen.current) return;
    seen.current = answers.stored;
    if (answers.lastStoredDay !== null) latest.current(answers.lastStoredDay);
  }, [answers]);
  return answers;
}
