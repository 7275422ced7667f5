import { useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { ChatSuggestionUseCase } from '../../../../data/diary/chat-suggestion-use-case.ts';
import { TaskType } from '../../../../data/diary/task-type.ts';
import { getLanguageCode } from '../../../base/get-language-code.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { makeDairyUseCase } from './make-dairy-use-case.ts';
import { makeTasksUseCase } from './make-tasks-use-case.ts';
import { RatingFaces } from './rating-faces.tsx';
import type { SheetProps, TrackerCallbacks } from './tracker-callbacks.ts';
import { TrackerButton, TrackerSheet, dismissKeyboard } from './tracker-sheet.tsx';
import './trackers.css';

function makeUseCases() {
  return {
    dairy: makeDairyUseCase(),
    tasks: makeTasksUseCase(),
    suggestions: new ChatSuggestionUseCase(),
    analytics: new AnalyticsUseCase(),
  };
}

/** A rating of 0, 1 or 2 is a poor night: saving it can lead into the chat for advice. */
export function isPoorSleep(rating: number): boolean {
  return rating >= 0 && rating <= 2;
}

/**
 * Today's one sleep record. Editable while today has none; afterwards it shows the recorded
 * rating and offers only the way into the chat.
 */
export function SleepTracker(
  props: TrackerCallbacks &
    SheetProps & {
      editable: boolean;
      initialRating: number;
    },
) {
  const { editable, initialRating, onRecordAdded, onOpenChat, onClose } = props;
  const locale = useAppLocale();
  const { texts } = locale;
  const [useCases] = useState(makeUseCases);
  const [rating, setRating] = useState(initialRating);
  const saving = useRef(false);
  const poor = isPoorSleep(rating);

  const save = async (withAdvice: boolean) => {
    dismissKeyboard();
    if (rating === -1 || saving.current) return;
    saving.current = true;
    try {
      void useCases.analytics.logEvent('TrackerSleepAddClicked');
      await useCases.tasks.saveTask(TaskType.ADD_SLEEP);
      await useCases.dairy.addSleep(rating);
      onRecordAdded();
      if (!withAdvice) {
        onClose();
        return;
      }
      const request = await useCases.suggestions.getSleepAutoSuggestionRequest(
        getLanguageCode(locale),
      );
      onOpenChat(request);
      onClose();
    } catch {
      // Stays open: either nothing was stored, or the advice text could not be had.
    } finally {
      saving.current = false;
    }
  };

  return (
    <TrackerSheet
      title={editable ? texts.how_was_your_sleep : texts.your_today_sleep}
      onClose={onClose}
      className="tracker-sleep"
    >
      <RatingFaces
        rating={rating}
        onPick={(picked) => {
          if (editable) setRating(picked);
        }}
        label={texts.sleepTrackerTitle}
        readOnly={!editable}
      />
      <p className="tracker-note">{texts.crafting_your_sleep_status}</p>
      <div className="tracker-actions">
        {editable ? (
          <>
            <TrackerButton enabled={rating !== -1} onPress={() => void save(poor)}>
              {poor ? texts.sleep_save_and_get_advice : texts.save}
            </TrackerButton>
            {poor ? (
              <TrackerButton enabled variant="secondary" onPress={() => void save(false)}>
                {texts.just_save}
              </TrackerButton>
            ) : null}
          </>
        ) : (
          <TrackerButton
            enabled
            onPress={() => {
              onOpenChat('');
              onClose();
            }}
          >
            {texts.get_sleep_advide_from_ai}
          </TrackerButton>
        )}
      </div>
    </TrackerSheet>
  );
}
