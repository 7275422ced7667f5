import type { AppLocale } from '../../../../model/app-locale.ts';
import { PhrasedText } from '../../../base/phrased-text.tsx';
import { RATINGS, faceImage, faceName } from '../dairy/rating-faces.tsx';

/**
 * The accent panel: the avatar with today's mood, the greeting, and the five sleep faces, the
 * one of today's recorded rating outlined.
 */
export function HomeHeader(props: {
  locale: AppLocale;
  name: string;
  avatar: number;
  mood: number;
  sleep: number;
  onAvatar: () => void;
  onSleepFace: (rating: number) => void;
}) {
  const { locale, name, avatar, mood, sleep, onAvatar, onSleepFace } = props;
  const { texts, extraTexts } = locale;
  return (
    <header className="home-header">
      <div className="home-greeting-row">
        <button
          type="button"
          className="home-avatar"
          onClick={onAvatar}
          aria-label={texts.choose_display_photo}
        >
          <img
            className="home-avatar-picture"
            src={`assets/images/avatar_${avatar}.png`}
            alt=""
            data-testid="home-avatar"
          />
          {mood !== -1 ? (
            <span className="home-mood-badge" data-testid="home-mood-badge" data-mood={mood}>
              <img src={faceImage(mood)} alt={faceName(extraTexts, mood)} />
            </span>
          ) : null}
        </button>
        <h1 className="home-greeting" data-testid="home-greeting">
          <PhrasedText text={texts.hello_user(name)} />
        </h1>
      </div>
      <p className="home-sleep-question">{texts.sleepTrackerTitle}</p>
      <div className="home-sleep-faces" role="group" aria-label={texts.sleepTrackerTitle}>
        {RATINGS.map((rating) => (
          <button
            key={rating}
            type="button"
            className={`home-sleep-face${rating === sleep ? ' is-recorded' : ''}`}
            aria-pressed={rating === sleep}
            aria-label={faceName(extraTexts, rating)}
            data-rating={rating}
            onClick={() => onSleepFace(rating)}
          >
            <img src={faceImage(rating)} alt="" draggable={false} />
          </button>
        ))}
      </div>
    </header>
  );
}
