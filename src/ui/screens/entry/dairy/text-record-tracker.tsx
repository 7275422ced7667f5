import { useRef, useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { TaskType } from '../../../../data/diary/task-type.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { makeDairyUseCase } from './make-dairy-use-case.ts';
import { makeTasksUseCase } from './make-tasks-use-case.ts';
import type { SheetProps, TrackerCallbacks } from './tracker-callbacks.ts';
import { TrackerButton, TrackerSheet, dismissKeyboard } from './tracker-sheet.tsx';
import { useGrowingField } from './use-growing-field.ts';
import './trackers.css';

function makeUseCases() {
  return {
    dairy: makeDairyUseCase(),
    tasks: makeTasksUseCase(),
    analytics: new AnalyticsUseCase(),
  };
}

/** A free note for the journal. Save marks the diary task done, then adds the record. */
export function TextRecordTracker(props: Pick<TrackerCallbacks, 'onRecordAdded'> & SheetProps) {
  const { onRecordAdded, onClose } = props;
  const { texts } = useAppLocale();
  const [useCases] = useState(makeUseCases);
  const [text, setText] = useState('');
  const saving = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  useGrowingField(field, text, 10, 15);

  const save = async () => {
    dismissKeyboard();
    if (saving.current) return;
    saving.current = true;
    try {
      void useCases.analytics.logEvent('TrackerTextAddClicked');
      await useCases.tasks.saveTask(TaskType.ADD_TEXT);
      // Spaces count: the note is stored exactly as typed.
      await useCases.dairy.addRecord(text, false);
      setText('');
      onRecordAdded();
      onClose();
    } catch {
      // The sheet stays open with the note; nothing was reported.
    } finally {
      saving.current = false;
    }
  };

  return (
    <TrackerSheet
      title={texts.diaryTrackerTitle}
      onClose={onClose}
      radius={20}
      className="tracker-text"
    >
      <textarea
        ref={field}
        className="tracker-field"
        value={text}
        placeholder={texts.diaryTrackerHint}
        aria-label={texts.diaryTrackerTitle}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="tracker-actions">
        <TrackerButton enabled={text.length > 0} onPress={() => void save()}>
          {texts.save}
        </TrackerButton>
      </div>
    </TrackerSheet>
  );
}
