import { PhrasedText } from '../../../base/phrased-text.tsx';
import type { AppLocalizations } from '../../../../l10n/app/app-localizations.ts';

/** The three ways to a new journal record: mood, a diary note, a meditation. */
export function NewRecordTiles(props: {
  texts: AppLocalizations;
  onMood: () => void;
  onDiary: () => void;
  onMeditation: () => void;
}) {
  const { texts, onMood, onDiary, onMeditation } = props;
  return (
    <div className="record-tiles">
      <Tile icon="assets/icons/ic_daily_mood.png" label={texts.mood_record} onPress={onMood} />
      <Tile
        icon="assets/icons/ic_daily_record.png"
        label={texts.diary_record}
        onPress={onDiary}
        mirrored
      />
      <Tile
        icon="assets/icons/ic_daily_meditation.png"
        label={texts.moments_for_meditation}
        onPress={onMeditation}
      />
    </div>
  );
}

function Tile(props: { icon: string; label: string; onPress: () => void; mirrored?: boolean }) {
  const { icon, label, onPress, mirrored = false } = props;
  return (
    <button type="button" className="record-tile" onClick={onPress}>
      <span className="record-tile-icon">
        <img src={icon} alt="" className={mirrored ? 'is-mirrored' : undefined} />
      </span>
      <span className="record-tile-label">
        <PhrasedText text={label} />
      </span>
    </button>
  );
}
