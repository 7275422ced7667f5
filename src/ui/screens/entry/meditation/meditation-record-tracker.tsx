import { useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { MeditationDurationProvider } from '../../../../data/meditation/meditation-duration-provider.ts';
import { MeditationSoundProvider } from '../../../../data/meditation/meditation-sound-provider.ts';
import { soundOutput } from '../../../../platform/ports/sound-output.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { usePreparedPages } from '../../../base/prepared-pages.ts';
import type { SheetProps, TrackerCallbacks } from '../dairy/tracker-callbacks.ts';
import { TrackerButton, TrackerSheet, dismissKeyboard } from '../dairy/tracker-sheet.tsx';
import '../dairy/trackers.css';
import './meditation.css';

const durations = new MeditationDurationProvider();
const sounds = new MeditationSoundProvider();

/**
 * The meditation set-up sheet: one duration and one sound, each chosen by tapping and cleared
 * by tapping again. Start closes the sheet and opens the session as a page of its own.
 * Render it while it should be open; `onClose` is called when it should close.
 */
export function MeditationRecordTracker(props: TrackerCallbacks & SheetProps) {
  const { onRecordAdded, onOpenChat, onClose } = props;
  const locale = useAppLocale();
  const { texts } = locale;
  const navigator = useNavigator();
  usePreparedPages('meditation');
  const [durationTitle, setDurationTitle] = useState('');
  const [soundTitle, setSoundTitle] = useState('');
  const startEnabled = durationTitle !== '' && soundTitle !== '';

  const start = () => {
    void new AnalyticsUseCase().logEvent('TrackerMeditationStartClicked');
    dismissKeyboard();
    const duration = durations.getMeditationDurationByTitleOrFirst(locale, durationTitle);
    const sound = sounds.getMeditationSoundByTitleOrFirst(locale, soundTitle);
    // Inside the tap, so that the sound may start when the lead-in is over.
    if (sound.sound) soundOutput().unlock();
    onClose();
    void navigator.push('meditation', { duration, sound, onRecordAdded, onOpenChat });
  };

  return (
    <TrackerSheet
      title={texts.meditate}
      onClose={onClose}
      radius={25}
      className="meditation-tracker"
    >
      <p className="tracker-note meditation-tracker-description">{texts.meditateDescription}</p>

      <h3 className="tracker-label">{texts.choose_meditation_duration}</h3>
      <div className="duration-chip-row" role="group" aria-label={texts.choose_meditation_duration}>
        {durations.getMeditationDurations(locale).map((duration) => (
          <button
            key={duration.title}
            type="button"
            className="duration-chip"
            aria-pressed={duration.title === durationTitle}
            onClick={() =>
              setDurationTitle((current) => (current === duration.title ? '' : duration.title))
            }
          >
            {duration.title}
          </button>
        ))}
      </div>

      <h3 className="tracker-label">{texts.choose_meditation_sound}</h3>
      <div className="sound-row" role="group" aria-label={texts.choose_meditation_sound}>
        {sounds.getMeditationSounds(locale).map((sound) => {
          const chosen = sound.title === soundTitle;
          return (
            <button
              key={sound.id}
              type="button"
              className={sound.image ? 'sound-card has-image' : 'sound-card'}
              aria-pressed={chosen}
              data-sound-id={sound.id}
              onClick={() =>
                setSoundTitle((current) => (current === sound.title ? '' : sound.title))
              }
            >
              {sound.image ? <img className="sound-card-image" src={sound.image} alt="" /> : null}
              <span className="sound-card-title">{sound.title}</span>
              <img
                className="sound-card-radio"
                src={
                  chosen
                    ? 'assets/icons/ic_radio_selected.png'
                    : 'assets/icons/ic_radio_unselected.png'
                }
                alt=""
              />
            </button>
          );
        })}
      </div>

      <div className="tracker-actions">
        <TrackerButton enabled={startEnabled} onPress={start}>
          {texts.meditateStart}
        </TrackerButton>
      </div>
    </TrackerSheet>
  );
}
