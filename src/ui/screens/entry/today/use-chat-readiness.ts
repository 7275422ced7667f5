import { useEffect, useState } from 'react';
import {
  ChatServiceUseCase,
  type ChatReadiness,
} from '../../../../data/ai/chat-service-use-case.ts';
import type { AwaitedAnswers } from '../../../../data/ai/awaited-answers.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { useOptionalNavigator } from '../../../base/navigator.tsx';

/**
 * Whether the chat can be answered, read when the screen is built, again each time a page
 * opened over it closes (the user may have chosen a service there) and each time a request
 * ends. `onReady` runs when it becomes answerable after it was not.
 */
export function useChatReadiness(answers: AwaitedAnswers, onReady: () => void): ChatReadiness {
  const [service] = useState(() => new ChatServiceUseCase(new HiveKeeper().getAiServiceBox()));
  const [readiness, setReadiness] = useState<ChatReadiness>('ready');
  const [known, setKnown] = useState<ChatReadiness | null>(null);
  const depth = useOptionalNavigator()?.depth ?? 0;
  const running = answers.running.size;
  useEffect(() => {
    let live = true;
    service.readiness().then(
      (next) => {
        if (!live) return;
        setReadiness(next);
        setKnown((was) => {
          if (was !== null && was !== 'ready' && next === 'ready') onReady();
          return next;
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // `onReady` is the caller's latest; a change of it alone is no reason to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service, depth, running]);
  return known === null ? 'ready' : readiness;
}
