/** The five rating faces, 0 (worst) to 4 (best), as mood and sleep share them. */
export const RATINGS = [0, 1, 2, 3, 4] as const;

export function faceImage(rating: number | null | undefined): string {
  // A record without a rating shows the best face.
  const shown = rating === null || rating === undefined || rating < 0 || rating > 4 ? 4 : rating;
  return `assets/images/smile_${shown}.png`;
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
  return (
    <div className="rating-faces" role="group" aria-label={label}>
      {RATINGS.map((value) => (
        <button
          key={value}
          type="button"
          className={`rating-face${value === rating ? ' is-chosen' : ''}`}
          aria-pressed={value === rating}
          aria-disabled={readOnly || undefined}
          aria-label={`${value + 1} / 5`}
          data-rating={value}
          onClick={() => onPick(value)}
        >
          <img src={faceImage(value)} alt="" draggable={false} />
        </button>
      ))}
    </div>
  );
}
