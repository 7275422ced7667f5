import { useRef, useState } from 'react';
import { TaskType } from '../../../../data/diary/task-type.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import type { SheetProps, TrackerCallbacks } from './tracker-callbacks.ts';
import { makeTrackerUseCases, saveTrackedRecord, useTrackerSave } from './tracker-save.ts';
import { TrackerButton, TrackerSheet } from './tracker-sheet.tsx';
import { useGrowingField } from './use-growing-field.ts';
import { MAX_TEXT_LENGTH } from '../../../../model/stored-limits.ts';
import './trackers.css';

/** A free note for the journal. Save marks the diary task done, then adds the record. */
export function TextRecordTracker(props: Pick<TrackerCallbacks, 'onRecordAdded'> & SheetProps) {
  const { onRecordAdded, onClose } = props;
  const { texts } = useAppLocale();
  const [useCases] = useState(makeTrackerUseCases);
  const [text, setText] = useState('');
  const run = useTrackerSave();
  const field = useRef<HTMLTextAreaElement>(null);
  useGrowingField(field, text, 10, 15);

  // A failure keeps the sheet open with the note; nothing is reported.
  const save = () =>
    run(async () => {
      // Spaces count: the note is stored exactly as typed.
      await saveTrackedRecord(useCases, 'TrackerTextAddClicked', TaskType.ADD_TEXT, (dairy) =>
        dairy.addRecord(text, false),
      );
      setText('');
      onRecordAdded();
      onClose();
    });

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
        maxLength={MAX_TEXT_LENGTH}
        value={text}
        placeholder={texts.diaryTrackerHint}
        aria-label={texts.diaryTrackerTitle}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="tracker-actions">
        <TrackerButton enabled={text.length > 0} onPress={save}>
          {texts.save}
        </TrackerButton>
      </div>
    </TrackerSheet>
  );
}
