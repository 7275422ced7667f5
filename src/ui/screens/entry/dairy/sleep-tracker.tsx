import { useState } from 'react';
import { ChatSuggestionUseCase } from '../../../../data/diary/chat-suggestion-use-case.ts';
import { TaskType } from '../../../../data/diary/task-type.ts';
import { getLanguageCode } from '../../../base/get-language-code.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { RatingFaces } from './rating-faces.tsx';
import type { SheetProps, TrackerCallbacks } from './tracker-callbacks.ts';
import { makeTrackerUseCases, saveTrackedRecord, useTrackerSave } from './tracker-save.ts';
import { TrackerButton, TrackerSheet } from './tracker-sheet.tsx';
import './trackers.css';

function makeUseCases() {
  return { ...makeTrackerUseCases(), suggestions: new ChatSuggestionUseCase() };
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
  const run = useTrackerSave();
  const poor = isPoorSleep(rating);

  // Stays open on a failure: either nothing was stored, or the advice text could not be had.
  const save = (withAdvice: boolean) =>
    run(async () => {
      if (rating === -1) return;
      await saveTrackedRecord(useCases, 'TrackerSleepAddClicked', TaskType.ADD_SLEEP, (dairy) =>
        dairy.addSleep(rating),
      );
      onRecordAdded();
      if (withAdvice) {
        onOpenChat(
          await useCases.suggestions.getSleepAutoSuggestionRequest(getLanguageCode(locale)),
        );
      }
      onClose();
    });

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
            <TrackerButton enabled={rating !== -1} onPress={() => save(poor)}>
              {poor ? texts.sleep_save_and_get_advice : texts.save}
            </TrackerButton>
            {poor ? (
              <TrackerButton enabled variant="secondary" onPress={() => save(false)}>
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
