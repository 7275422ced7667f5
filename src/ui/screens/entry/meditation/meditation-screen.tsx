import { useCallback, useEffect, useRef, useState } from 'react';
import type { MeditationDuration } from '../../../../model/meditation/meditation-duration.ts';
import type { MeditationSound } from '../../../../model/meditation/meditation-sound.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { makeDairyUseCase } from '../dairy/make-dairy-use-case.ts';
import type { TrackerCallbacks } from '../dairy/tracker-callbacks.ts';
import { CountdownRing } from './countdown-ring.tsx';
import { MeditationCongratulationsScreen } from './meditation-congratulations-screen.tsx';
import './meditation.css';

/** How long each number of the 3-2-1 lead-in stays on screen. */
export const LEAD_IN_STEP_MS = 1500;

/**
 * The session: a 3-2-1 lead-in, then the countdown ring with the sound played once from its
 * start. At zero the meditation record is stored and the completion screen takes this page's
 * place. Leaving earlier stores nothing; the player goes with the page.
 */
export function MeditationScreen(
  props: TrackerCallbacks & { duration: MeditationDuration; sound: MeditationSound },
) {
  const { duration, sound, onRecordAdded, onOpenChat } = props;
  const navigator = useNavigator();
  const { extraTexts } = useAppLocale();
  const [counter, setCounter] = useState(3);
  const [dairy] = useState(() => makeDairyUseCase());
  const player = useRef<HTMLAudioElement>(null);
  const finished = useRef(false);
  const shown = useRef(true);

  // 3, 2 and 1 for one step each, all timed from the opening so that no step waits on a redraw.
  useEffect(() => {
    const timers = [2, 1, 0].map((next, step) =>
      setTimeout(() => setCounter(next), (step + 1) * LEAD_IN_STEP_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  // The countdown's start: the sound plays from its beginning, once.
  useEffect(() => {
    const audio = player.current;
    if (counter !== 0 || !audio) return;
    audio.currentTime = 0;
    // A refused start (no audio output, say) leaves a silent session, not a broken one.
    void audio.play().catch(() => undefined);
  }, [counter]);

  // Released with the page: whatever is playing stops and the file is let go.
  useEffect(() => {
    const audio = player.current;
    shown.current = true;
    return () => {
      shown.current = false;
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
  }, []);

  const complete = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    player.current?.pause();
    void dairy.addMeditation(sound.id, duration.title).then(
      () => {
        onRecordAdded();
        // Closed while the record was being written: the page below must stay.
        if (!shown.current) return;
        navigator.replace(
          <MeditationCongratulationsScreen onRecordAdded={onRecordAdded} onOpenChat={onOpenChat} />,
        );
      },
      // Not stored: the session stays on its finished ring.
      () => undefined,
    );
  }, [dairy, sound.id, duration.title, onRecordAdded, onOpenChat, navigator]);

  return (
    <div
      className={sound.image ? 'meditation-session' : 'meditation-session is-plain'}
      data-testid="meditation-session"
    >
      {sound.image ? <img className="cover-picture" src={sound.image} alt="" /> : null}
      {sound.sound ? (
        <audio
          ref={player}
          src={sound.sound}
          preload="auto"
          data-testid="meditation-audio"
          data-sound-id={sound.id}
        />
      ) : null}
      <button
        type="button"
        className="meditation-close"
        aria-label={extraTexts.close}
        onClick={() => navigator.pop()}
      >
        <img src="assets/icons/ic_close.png" alt="" />
      </button>
      <div className="meditation-center">
        {counter > 0 ? (
          <span key={counter} className="lead-in-number" data-testid="lead-in" dir="ltr">
            {counter}
          </span>
        ) : (
          <CountdownRing seconds={duration.seconds} onComplete={complete} />
        )}
      </div>
    </div>
  );
}
