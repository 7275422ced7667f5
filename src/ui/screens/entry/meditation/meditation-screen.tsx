import { useCallback, useEffect, useRef, useState } from 'react';
import type { MeditationDuration } from '../../../../model/meditation/meditation-duration.ts';
import type { MeditationSound } from '../../../../model/meditation/meditation-sound.ts';
import { soundOutput, type LoopingSound } from '../../../../platform/ports/sound-output.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { usePreparedPages } from '../../../base/prepared-pages.ts';
import { makeDairyUseCase } from '../dairy/make-dairy-use-case.ts';
import type { TrackerCallbacks } from '../dairy/tracker-callbacks.ts';
import { CountdownRing } from './countdown-ring.tsx';
import './meditation.css';

/** How long each number of the 3-2-1 lead-in stays on screen. */
export const LEAD_IN_STEP_MS = 1500;

/** The sound fades away over the session's last seconds, reaching silence at zero. */
export const SOUND_FADE_OUT_MS = 6000;

/**
 * The session: a 3-2-1 lead-in, then the countdown ring with the sound looping from its start
 * for the whole time and fading out as the time runs out. At zero the meditation record is
 * stored and the completion screen takes this page's place. Leaving earlier stores nothing;
 * the sound goes with the page.
 */
export function MeditationScreen(
  props: TrackerCallbacks & { duration: MeditationDuration; sound: MeditationSound },
) {
  const { duration, sound, onRecordAdded, onOpenChat } = props;
  const path = sound.sound;
  const navigator = useNavigator();
  usePreparedPages('meditationDone');
  const { extraTexts } = useAppLocale();
  const [counter, setCounter] = useState(3);
  const [dairy] = useState(() => makeDairyUseCase());
  const player = useRef<LoopingSound>(undefined);
  const finished = useRef(false);
  const shown = useRef(true);

  // 3, 2 and 1 for one step each, all timed from the opening so that no step waits on a redraw.
  useEffect(() => {
    const timers = [2, 1, 0].map((next, step) =>
      setTimeout(() => setCounter(next), (step + 1) * LEAD_IN_STEP_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  // Loaded during the lead-in; released with the page: whatever plays stops, the file goes.
  useEffect(() => {
    shown.current = true;
    const sound = path ? soundOutput().open(path) : undefined;
    // A sound that cannot be had leaves a silent session, not a broken one.
    sound?.ready.catch((error: unknown) => console.warn(error));
    player.current = sound;
    return () => {
      shown.current = false;
      player.current = undefined;
      sound?.release();
    };
  }, [path]);

  // The countdown's start: the sound plays from its beginning.
  useEffect(() => {
    if (counter === 0) player.current?.play();
  }, [counter]);

  const fadeOut = useCallback((remainingMs: number) => {
    player.current?.fadeOut(remainingMs / 1000);
  }, []);

  const complete = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    player.current?.release();
    void dairy.addMeditation(sound.id, duration.title).then(
      () => {
        onRecordAdded();
        // Closed while the record was being written: the page below must stay.
        if (!shown.current) return;
        void navigator.replace('meditationDone', { onRecordAdded, onOpenChat });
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
          <CountdownRing
            seconds={duration.seconds}
            onComplete={complete}
            endingMs={SOUND_FADE_OUT_MS}
            onEnding={fadeOut}
          />
        )}
      </div>
    </div>
  );
}
