import { loadAssetJson } from '../../platform/ports/assets.ts';
import { OnboardingScreenType } from '../../model/onboarding/onboarding-screen-type.ts';
import { OnboardingSurveyModel } from '../../model/survey/onboarding-survey-model.ts';
import { QuestionModel } from '../../model/survey/question-model.ts';

/** A questionnaire file that lacks a member the survey needs, or holds one of another type. */
export class SurveyContentError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Survey file "${path}" ${reason}`);
    this.name = 'SurveyContentError';
  }
}

export const generalSurveyPath = (code: string): string =>
  `assets/surveys/wellness/general/general-${code}.json`;
export const detailedSurveyPath = (code: string): string =>
  `assets/surveys/wellness/detailed/detailed-${code}.json`;

/** One questionnaire as read: the lead-in, the items and the shared answer choices. */
export interface Questionnaire {
  readonly questionBase: string;
  readonly questions: readonly string[];
  readonly answers: readonly string[];
}

function textList(path: string, value: unknown, member: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new SurveyContentError(path, `needs "${member}" as an array of texts`);
  }
  return value as string[];
}

/** Loads and checks one questionnaire file; members other than the three are ignored. */
export async function loadQuestionnaire(path: string): Promise<Questionnaire> {
  const value = await loadAssetJson(path);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SurveyContentError(path, 'is not a JSON object');
  }
  const members = value as Record<string, unknown>;
  if (typeof members.question_base !== 'string') {
    throw new SurveyContentError(path, 'needs "question_base" as a text');
  }
  return {
    questionBase: members.question_base,
    questions: textList(path, members.questions, 'questions'),
    answers: textList(path, members.answers, 'answers'),
  };
}

/** One `question` screen per item, each with its own copy of the answers. */
export function questionScreens(questionnaire: Questionnaire): OnboardingSurveyModel[] {
  return questionnaire.questions.map(
    (question) =>
      new OnboardingSurveyModel(
        OnboardingScreenType.question,
        new QuestionModel(questionnaire.questionBase, question, [...questionnaire.answers]),
      ),
  );
}
