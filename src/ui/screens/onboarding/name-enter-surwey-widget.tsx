import { useEffect, useId, useRef, useState } from 'react';
import { HiveKeeper } from '../../../data/boxes/hive-keeper.ts';
import { UserProfileUseCase } from '../../../data/profile/user-profile-use-case.ts';
import { useAppLocale } from '../../base/locale-context.ts';
import { ContinueButton } from './continue-button.tsx';
import { SurveyPicture } from './survey-picture.tsx';

/** The name entry: the stored name comes back into the field; "Continue" saves it trimmed. */
export function NameEnterSurweyWidget(props: { forward: (value: number) => void }) {
  const { forward } = props;
  const { texts } = useAppLocale();
  const [profile] = useState(() => new UserProfileUseCase(new HiveKeeper().getUserProfileBox()));
  const [text, setText] = useState('');
  const edited = useRef(false);
  const saving = useRef(false);
  const fieldId = useId();
  const name = text.trim();

  useEffect(() => {
    let live = true;
    void profile.getUserProfile().then((stored) => {
      // A name typed before the stored one arrived wins.
      if (live && !edited.current) setText(stored.name);
    });
    return () => {
      live = false;
    };
  }, [profile]);

  const submit = () => {
    if (name === '' || saving.current) return;
    saving.current = true;
    void profile.saveName(name).then(
      () => forward(0),
      () => {
        saving.current = false;
      },
    );
  };

  return (
    <form
      className="survey-step survey-step-profile"
      data-testid="survey-name"
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <SurveyPicture />
      <div className="survey-step-body">
        <label className="survey-title" htmlFor={fieldId}>
          {texts.what_your_name}
        </label>
        <input
          id={fieldId}
          className="survey-text-field"
          type="text"
          value={text}
          placeholder={texts.typeYourName}
          autoComplete="off"
          enterKeyHint="next"
          maxLength={60}
          onChange={(event) => {
            edited.current = true;
            setText(event.target.value);
          }}
        />
      </div>
      <div className="survey-step-footer">
        <ContinueButton live={name !== ''} onPress={submit} />
      </div>
    </form>
  );
}
