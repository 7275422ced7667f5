import { useEffect, useState } from 'react';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import {
  PROBLEM_KEYS,
  problemKeysOfStoredTexts,
  problemTexts,
  type ProblemKey,
} from '../../../../data/profile/problem-texts.ts';
import { UserProfileUseCase } from '../../../../data/profile/user-profile-use-case.ts';
import { useAppLocale } from '../../../base/locale-context.ts';

/**
 * The problem areas that choose the chat's programmes, as toggles. The plan sets them; the
 * user may change them at any time, and the next programme chosen follows them.
 */
export function ProgrammeTopicsCard(props: { profile?: UserProfileUseCase }) {
  const { texts, extraTexts } = useAppLocale();
  const [profile] = useState(
    () => props.profile ?? new UserProfileUseCase(new HiveKeeper().getUserProfileBox()),
  );
  const [chosen, setChosen] = useState<readonly ProblemKey[] | null>(null);

  useEffect(() => {
    let live = true;
    void profile
      .getUserProfile()
      .then((value) => problemKeysOfStoredTexts(value.problems, texts))
      .then(
        (keys) => {
          if (live) setChosen(keys);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [profile, texts]);

  const toggle = (key: ProblemKey) => {
    if (chosen === null) return;
    const next = chosen.includes(key) ? chosen.filter((each) => each !== key) : [...chosen, key];
    setChosen(next);
    void profile.saveProblems(problemTexts(next, texts));
  };

  return (
    <section className="mental-plan-card mental-plan-topics" data-testid="plan-tab-topics">
      <h2 className="mental-plan-topics-title" id="plan-topics-title">
        {extraTexts.programmeTopicsTitle}
      </h2>
      <p className="mental-plan-topics-hint">{extraTexts.programmeTopicsHint}</p>
      <div className="mental-plan-topics-list" role="group" aria-labelledby="plan-topics-title">
        {PROBLEM_KEYS.map((key) => (
          <button
            key={key}
            type="button"
            className="mental-plan-topic tap-area"
            aria-pressed={chosen?.includes(key) ?? false}
            disabled={chosen === null}
            onClick={() => toggle(key)}
          >
            {texts[key]}
          </button>
        ))}
      </div>
    </section>
  );
}
