import { useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { ChatSuggestionUseCase } from '../../../../data/diary/chat-suggestion-use-case.ts';
import { getLanguageCode } from '../../../base/get-language-code.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { makeDairyUseCase } from '../dairy/make-dairy-use-case.ts';
import { RatingFaces } from '../dairy/rating-faces.tsx';
import { LowMoodHelpPrompt } from '../../help/help-entry.tsx';
import type { TrackerCallbacks } from '../dairy/tracker-callbacks.ts';
import { dismissKeyboard } from '../dairy/tracker-sheet.tsx';
import '../dairy/trackers.css';
import './meditation.css';

/** The mood colour of a check after meditation: white. */
const MOOD_COLOR_WHITE = 0xffffffff;

/** A rating at or below the middle of the scale leads to the chat with a prepared request. */
const isLow = (rating: number): boolean => rating >= 0 && rating <= 2;

/**
 * After a completed session: how does the user feel? The answer is stored as a mood record
 * (without marking the daily mood task); a low one can go on into the chat.
 */
export function MeditationCongratulationsScreen(props: TrackerCallbacks) {
  const { onRecordAdded, onOpenChat } = props;
  const locale = useAppLocale();
  const { texts } = locale;
  const navigator = useNavigator();
  const [rating, setRating] = useState(-1);
  const [dairy] = useState(() => makeDairyUseCase());
  const [suggestions] = useState(() => new ChatSuggestionUseCase());
  const saving = useRef(false);

  const save = async (seekTips: boolean): Promise<void> => {
    dismissKeyboard();
    await new AnalyticsUseCase().logEvent('AddMoodAfterMeditation');
    await dairy.addMood(rating, MOOD_COLOR_WHITE, '');
    onRecordAdded();
    if (seekTips) {
      const request = await suggestions.getMeditationsAutoSuggestionRequest(
        getLanguageCode(locale),
      );
      onOpenChat(request);
    }
    navigator.pop();
  };

  const press = (seekTips: boolean) => {
    if (saving.current) return;
    saving.current = true;
    // A failure keeps the screen open, ready for another try.
    void save(seekTips).catch(() => {
      saving.current = false;
    });
  };

  return (
    <main className="meditation-done" data-testid="meditation-done">
      <img className="cover-picture" src="assets/images/main_bg.png" alt="" />
      <div className="meditation-done-content">
        <button
          type="button"
          className="meditation-round-close meditation-done-close"
          aria-label={locale.extraTexts.close}
          onClick={() => navigator.pop()}
        >
          <img src="assets/icons/ic_close.png" alt="" />
        </button>
        <h1 className="meditation-done-title">{texts.well_done}</h1>
        <p className="meditation-done-subtitle">{texts.you_completed_your_meditation_session}</p>
        <img
          className="meditation-done-picture"
          src="assets/images/meditation_congrats.png"
          alt=""
        />
        <section className="meditation-done-card">
          <h2 className="meditation-done-question">{texts.how_do_you_feel_after_this_session}</h2>
          <RatingFaces
            rating={rating}
            label={texts.how_do_you_feel_after_this_session}
            onPick={setRating}
          />
          <LowMoodHelpPrompt rating={rating} />
        </section>
        <div className="meditation-done-actions">
          {rating >= 0 ? (
            <button type="button" className="button-primary" onClick={() => press(isLow(rating))}>
              {isLow(rating) ? texts.save_and_seek_meditations_teeps : texts.save}
            </button>
          ) : null}
          {isLow(rating) ? (
            <button type="button" className="tracker-secondary" onClick={() => press(false)}>
              {texts.just_save}
            </button>
          ) : null}
        </div>
      </div>
    </main>
  );
}
