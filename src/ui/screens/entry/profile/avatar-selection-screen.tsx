import { useEffect, useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../../../../data/profile/user-profile-use-case.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { useNavigator } from '../../../base/navigator.tsx';
import { BackArrowButton } from '../../../base/back-arrow-button.tsx';
import './avatar-selection-screen.css';

/** No avatar chosen. */
export const NO_AVATAR = -1;

/** Avatars 1 to 30 in rows of three: 1-3, 4-6, ... 28-30. */
const AVATAR_ROWS: readonly (readonly number[])[] = Array.from({ length: 10 }, (_, row) => [
  3 * row + 1,
  3 * row + 2,
  3 * row + 3,
]);

export function avatarPicture(avatar: number): string {
  return `assets/images/avatar_${avatar}.png`;
}

/**
 * The avatar picker: tapping a picture selects it, tapping the selected one again selects none.
 * Only Save stores the choice (none stores -1); the back arrow leaves the stored one alone.
 */
export function AvatarSelectionScreen(props: { avatar: number; onSaved: () => void }) {
  const { avatar, onSaved } = props;
  const { texts } = useAppLocale();
  const navigator = useNavigator();
  const [profile] = useState(() => new UserProfileUseCase(new HiveKeeper().getUserProfileBox()));
  const [analytics] = useState(() => new AnalyticsUseCase());
  const [selected, setSelected] = useState(avatar);

  useEffect(() => {
    void analytics.logEvent('AvatarSelectionScreenView');
  }, [analytics]);

  const save = () => {
    void analytics.logEvent('AvatarSetClicked');
    void profile.saveAvatar(selected).then(() => {
      onSaved();
      navigator.pop();
    });
  };

  return (
    <div className="avatar-selection" data-testid="avatar-selection">
      <img className="avatar-selection-background" src="assets/images/settings_bg.png" alt="" />
      <div className="avatar-selection-head">
        <BackArrowButton onPress={() => navigator.pop()} />
        <h1 className="avatar-selection-title">{texts.choose_display_photo}</h1>
      </div>
      <div className="avatar-grid" role="group" aria-label={texts.choose_display_photo}>
        {AVATAR_ROWS.map((row) => (
          <div className="avatar-row" key={row[0]}>
            {row.map((number) => (
              <button
                key={number}
                type="button"
                className="avatar-choice"
                aria-pressed={number === selected}
                aria-label={String(number)}
                data-avatar={number}
                onClick={() => setSelected((current) => (current === number ? NO_AVATAR : number))}
              >
                <img src={avatarPicture(number)} alt="" />
              </button>
            ))}
          </div>
        ))}
      </div>
      <div className="avatar-selection-foot">
        <button type="button" className="button-primary" onClick={save}>
          {texts.save}
        </button>
      </div>
    </div>
  );
}
