import { useCallback, useEffect, useRef, useState } from 'react';
import type { SurveyUseCase } from '../../../../data/survey/survey-use-case.ts';
import type { AppLocalizations } from '../../../../l10n/app/app-localizations.ts';
import type { StressType } from '../../../../model/survey/survey-result.ts';
import {
  NEUTRAL_RESULT_COLOR,
  focusSlices,
  mentalLabel,
  stressLabel,
  type FocusSlice,
  type ResultLabel,
} from '../../onboarding/survey-result-labels.ts';

export interface PlanState {
  readonly mentalScore: string;
  readonly stressScore: string;
  readonly category: ResultLabel;
  readonly band: ResultLabel;
  readonly surveyExists: boolean;
  readonly nextAvailable: boolean;
  readonly nextDate: string;
  readonly focus: readonly FocusSlice[];
  readonly stressType: StressType | undefined;
}

const INITIAL: PlanState = {
  mentalScore: '',
  stressScore: '',
  category: { text: '', color: NEUTRAL_RESULT_COLOR },
  band: { text: '', color: NEUTRAL_RESULT_COLOR },
  surveyExists: false,
  nextAvailable: false,
  nextDate: '',
  focus: [],
  stressType: undefined,
};

/** Full weekday, full month name and day of the month, in the app's language. */
function formatNextDate(date: Date, tag: string): string {
  return new Intl.DateTimeFormat(tag, { weekday: 'long', month: 'long', day: 'numeric' }).format(
    date,
  );
}

/**
 * What the Plan tab shows: the latest scores with their labels, the focus areas and when the
 * next re-assessment is due, read when the tab is shown and again with every `reload` (a
 * re-assessment closing). Each step redraws on its own; nothing is drawn once the tab is gone.
 */
export function usePlanTab(
  surveyUseCase: SurveyUseCase,
  texts: AppLocalizations,
  tag: string,
): { state: PlanState; reload: () => void } {
  const [state, setState] = useState(INITIAL);
  const shown = useRef(true);

  // Each step redraws on its own; a step that fails keeps what the tab showed before.
  const setupData = useCallback(async () => {
    const redraw = (change: Partial<PlanState>) => {
      if (shown.current) setState((current) => ({ ...current, ...change }));
    };
    const surveyExists = await surveyUseCase.isOnboardingSurveyExist();
    redraw({ surveyExists });
    try {
      const nextAvailable = await surveyUseCase.nextSurveyAvailable();
      const date = nextAvailable ? new Date() : await surveyUseCase.nextSurveyDate();
      redraw({ nextAvailable, nextDate: formatNextDate(date, tag) });
    } catch {
      // no readable assessment date: the availability stays as it was
    }
    if (!surveyExists) {
      redraw({ mentalScore: '?', stressScore: '?' });
      return;
    }
    const result = await surveyUseCase.getOnboardingSurveyResult();
    redraw({
      mentalScore: String(result.mentalScore),
      stressScore: String(result.stressScore),
      category: mentalLabel(result.mentalType, texts),
      band: stressLabel(result.stressType, texts),
      focus: focusSlices(result.focus, texts),
      stressType: result.stressType,
    });
  }, [surveyUseCase, tag, texts]);

  const reload = useCallback(() => {
    void setupData().catch(() => undefined);
  }, [setupData]);

  useEffect(() => {
    shown.current = true;
    reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);

  return { state, reload };
}
