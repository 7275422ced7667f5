import { useRef, useState } from 'react';
import { TaskType } from '../../../../data/diary/task-type.ts';
import type { ArgbColor } from '../../../../model/diary/diary-record.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { showScrollEdges } from '../../../base/scroll-edges.ts';
import { MOOD_COLORS, WHITE_SWATCH_OUTLINE, cssColor } from './mood-colors.ts';
import { RatingFaces } from './rating-faces.tsx';
import { LowMoodHelpPrompt } from '../../help/help-entry.tsx';
import type { SheetProps, TrackerCallbacks } from './tracker-callbacks.ts';
import { makeTrackerUseCases, saveTrackedRecord, useTrackerSave } from './tracker-save.ts';
import { TrackerButton, TrackerSheet } from './tracker-sheet.tsx';
import { useGrowingField } from './use-growing-field.ts';
import { MAX_TEXT_LENGTH } from '../../../../model/stored-limits.ts';
import './trackers.css';

/** A mood rating with a colour and an optional comment; both face and colour are needed. */
export function MoodTracker(props: Pick<TrackerCallbacks, 'onRecordAdded'> & SheetProps) {
  const { onRecordAdded, onClose } = props;
  const { texts, extraTexts } = useAppLocale();
  const [useCases] = useState(makeTrackerUseCases);
  const [rating, setRating] = useState(-1);
  const [color, setColor] = useState<ArgbColor | null>(null);
  const [comment, setComment] = useState('');
  const run = useTrackerSave();
  const field = useRef<HTMLTextAreaElement>(null);
  useGrowingField(field, comment, 5, 10);
  const enabled = rating !== -1 && color !== null;

  // A failure keeps the sheet open as it is; nothing is reported.
  const save = () =>
    run(async () => {
      if (color === null) return;
      await saveTrackedRecord(useCases, 'TrackerMoodAddClicked', TaskType.ADD_MOOD, (dairy) =>
        dairy.addMood(rating, color, comment),
      );
      setComment('');
      onRecordAdded();
      onClose();
    });

  return (
    <TrackerSheet title={texts.moodTrackerTitle} onClose={onClose} className="tracker-mood">
      <RatingFaces rating={rating} onPick={setRating} label={texts.moodTrackerTitle} />
      <LowMoodHelpPrompt rating={rating} />
      <textarea
        ref={field}
        className="tracker-field"
        maxLength={MAX_TEXT_LENGTH}
        value={comment}
        placeholder={texts.moodTextHint}
        aria-label={texts.moodTextHint}
        onChange={(event) => setComment(event.target.value)}
      />
      <p className="tracker-label" id="mood-colour-label">
        {texts.associate_color_with_mood}
      </p>
      <div
        className="mood-swatches scroll-edges"
        role="radiogroup"
        aria-labelledby="mood-colour-label"
        ref={showScrollEdges}
      >
        {MOOD_COLORS.map((swatch) => {
          const chosen = swatch.value === color;
          return (
            <button
              key={swatch.value}
              type="button"
              role="radio"
              aria-checked={chosen}
              aria-label={swatch.name(extraTexts)}
              className="mood-swatch"
              data-color={swatch.value}
              style={{
                background: cssColor(swatch.value),
                borderColor: cssColor(
                  swatch.value === 0xffffffff ? WHITE_SWATCH_OUTLINE : swatch.value,
                ),
              }}
              // Choosing the chosen colour again keeps it.
              onClick={() => setColor(swatch.value)}
            >
              {chosen ? <CheckCircle color={cssColor(swatch.check)} /> : null}
            </button>
          );
        })}
      </div>
      <div className="tracker-actions">
        <TrackerButton enabled={enabled} onPress={save}>
          {texts.save}
        </TrackerButton>
      </div>
    </TrackerSheet>
  );
}

/** A filled circle with the tick cut out, in the swatch's check mark colour. */
function CheckCircle(props: { color: string }) {
  return (
    <svg className="mood-check" viewBox="0 0 24 24" aria-hidden="true" data-testid="mood-check">
      <path
        fill={props.color}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}
