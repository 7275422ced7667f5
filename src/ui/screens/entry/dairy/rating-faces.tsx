import type { AppExtraTexts } from '../../../../l10n/extra/app-extra-texts.ts';
import { useAppLocale } from '../../../base/locale-context.ts';

/** The five rating faces, 0 (worst) to 4 (best), as mood and sleep share them. */
export const RATINGS = [0, 1, 2, 3, 4] as const;

export function faceImage(rating: number | null | undefined): string {
  // A record without a rating shows the best face.
  const shown = rating === null || rating === undefined || rating < 0 || rating > 4 ? 4 : rating;
  return `assets/images/smile_${shown}.png`;
}

/** What a face says in words, worst to best. */
export function faceName(texts: AppExtraTexts, rating: number): string {
  const names = [
    texts.faceVeryBad,
    texts.faceBad,
    texts.faceNeutral,
    texts.faceGood,
    texts.faceVeryGood,
  ];
  return names[rating] ?? texts.faceVeryGood;
}

/** A centred row of the faces; the chosen one is outlined in the accent. */
export function RatingFaces(props: {
  rating: number;
  onPick: (rating: number) => void;
  label: string;
  /** Shows the rating without letting it change. */
  readOnly?: boolean;
}) {
  const { rating, onPick, label, readOnly = false } = props;
  const { extraTexts } = useAppLocale();
  return (
    <div className="rating-faces" role="group" aria-label={label}>
      {RATINGS.map((value) => (
        <button
          key={value}
          type="button"
          className={`rating-face${value === rating ? ' is-chosen' : ''}`}
          aria-pressed={value === rating}
          aria-disabled={readOnly || undefined}
          aria-label={faceName(extraTexts, value)}
          data-rating={value}
          onClick={() => onPick(value)}
        >
          <img src={faceImage(value)} alt="" draggable={false} />
        </button>
      ))}
    </div>
  );
}
