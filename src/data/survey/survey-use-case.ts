import { addMonths, differenceInMinutes, isSameDay, startOfDay } from 'date-fns';
import type { AppLocale } from '../../model/app-locale.ts';
import { OnboardingScreenType } from '../../model/onboarding/onboarding-screen-type.ts';
import { OnboardingSurveyModel } from '../../model/survey/onboarding-survey-model.ts';
import { SurveyResult } from '../../model/survey/survey-result.ts';
import type { Box } from '../boxes/box.ts';
import type { AuthUseCase } from '../profile/auth-use-case.ts';
import { readInteger, readText } from '../stored-values.ts';
import { dayKey, parseDayKey } from '../today/day-key.ts';
import {
  DETAILED_ITEM_COUNT,
  GENERAL_ITEM_COUNT,
  assessmentPrefix,
  detailedItemPosition,
  generalItemPosition,
} from './assessment-layout.ts';
import { FocusUseCase } from './focus-use-case.ts';
import {
  detailedSurveyPath,
  generalSurveyPath,
  loadQuestionnaire,
  questionScreens,
} from './survey-content.ts';
import { mentalScore, mentalType, stressScore, stressType } from './survey-scoring.ts';

/**
 * The "onboardingSurvey" box: answers by assessment and position, where an interrupted
 * onboarding stopped, and when each re-assessment was completed. Holds no state of its own.
 */
export class SurveyUseCase {
  constructor(
    private readonly box: Promise<Box>,
    private readonly auth: Pick<AuthUseCase, 'getAuthDate'>,
  ) {}

  /** name, age, the general items, the interim screen, the detailed items, therapy, medicine. */
  async getOnboardingSurvey(context: AppLocale): Promise<OnboardingSurveyModel[]> {
    const [general, detailed] = await this.loadBoth(context.languageCode);
    return [
      new OnboardingSurveyModel(OnboardingScreenType.name),
      new OnboardingSurveyModel(OnboardingScreenType.age),
      ...general,
      new OnboardingSurveyModel(OnboardingScreenType.makingProgress),
      ...detailed,
      new OnboardingSurveyModel(OnboardingScreenType.previousTherapy),
      new OnboardingSurveyModel(OnboardingScreenType.medicine),
    ];
  }

  /** The two questionnaires only, with the interim screen between them. */
  async getAssesmentSurvey(languageCode: string): Promise<OnboardingSurveyModel[]> {
    const [general, detailed] = await this.loadBoth(languageCode);
    return [
      ...general,
      new OnboardingSurveyModel(OnboardingScreenType.makingProgress),
      ...detailed,
    ];
  }

  /** Where an interrupted onboarding resumes: one past the last screen left forward. */
  async savedPosition(): Promise<number> {
    const box = await this.box;
    return box.containsKey('saved_state') ? readInteger(box, 'saved_state', -1) + 1 : 0;
  }

  /** Two writes, "saved_state" first; returns when both are in the file. */
  async saveAnswer(position: number, value: number, assessment: number): Promise<void> {
    const box = await this.box;
    const prefix = assessmentPrefix(assessment);
    await Promise.all([
      box.put(`${prefix}saved_state`, position),
      box.put(`${prefix}${position}`, value),
    ]);
  }

  async getAnswerByAssesment(position: number, assessment: number): Promise<number> {
    return readInteger(await this.box, `${assessmentPrefix(assessment)}${position}`, -1);
  }

  async getLastAssesment(): Promise<number> {
    return readInteger(await this.box, 'last_assesment', 0);
  }

  async getAnswer(position: number): Promise<number> {
    return this.getAnswerByAssesment(position, await this.getLastAssesment());
  }

  /** Makes `assessment` the latest and records its day; returns when both are in the file. */
  async saveAssesment(assessment: number, date: Date): Promise<void> {
    const box = await this.box;
    await Promise.all([
      box.put('last_assesment', assessment),
      box.put(`${assessmentPrefix(assessment)}date`, dayKey(date)),
    ]);
  }

  /** The stored day of a re-assessment at midnight; the onboarding day when none is stored. */
  async getAssesmentDate(assessment: number): Promise<Date> {
    const box = await this.box;
    const key = `${assessmentPrefix(assessment)}date`;
    if (box.containsKey(key)) return parseDayKey(readText(box, key));
    return this.auth.getAuthDate();
  }

  /**
   * The start of the day one calendar month after the latest assessment (31 January gives the
   * end of February). From the start of the day: an assessment on a day that began at 01:00
   * (the clocks skipped midnight) would otherwise carry that hour into the due day.
   */
  async nextSurveyDate(): Promise<Date> {
    return startOfDay(addMonths(await this.getAssesmentDate(await this.getLastAssesment()), 1));
  }

  /**
   * Open from the calendar day of `nextSurveyDate()` on, and always while no onboarding survey
   * exists (then no date is needed). The whole date is compared, so the due day's date in
   * another year does not count.
   */
  async nextSurveyAvailable(): Promise<boolean> {
    if (!(await this.isOnboardingSurveyExist())) return true;
    const next = await this.nextSurveyDate();
    const now = new Date();
    return isSameDay(next, now) || differenceInMinutes(now, next) >= 1;
  }

  async isOnboardingSurveyExist(): Promise<boolean> {
    return (await this.box).containsKey('saved_state');
  }

  /** The result of the latest assessment: the onboarding survey until a re-assessment is done. */
  async getOnboardingSurveyResult(): Promise<SurveyResult> {
    return this.getSurveyResultByAssesment(await this.getLastAssesment());
  }

  /**
   * Scores, categories and focus of one assessment, all from that assessment's own answers
   * (for the latest one this is what `FocusUseCase` over `getAnswer` gives).
   */
  async getSurveyResultByAssesment(assessment: number): Promise<SurveyResult> {
    const general: number[] = [];
    for (let item = 1; item <= GENERAL_ITEM_COUNT; item += 1) {
      general.push(
        await this.getAnswerByAssesment(generalItemPosition(assessment, item), assessment),
      );
    }
    const detailed: number[] = [];
    for (let item = 1; item <= DETAILED_ITEM_COUNT; item += 1) {
      detailed.push(
        await this.getAnswerByAssesment(detailedItemPosition(assessment, item), assessment),
      );
    }
    const answers = {
      getAnswer: (position: number) => this.getAnswerByAssesment(position, assessment),
    };
    const focus = await new FocusUseCase(answers).calculateFocus(assessment);
    const stress = stressScore(detailed);
    return new SurveyResult(
      mentalScore(general),
      stress,
      mentalType(general),
      stressType(stress),
      focus,
    );
  }

  private async loadBoth(
    code: string,
  ): Promise<[OnboardingSurveyModel[], OnboardingSurveyModel[]]> {
    const general = await loadQuestionnaire(generalSurveyPath(code));
    const detailed = await loadQuestionnaire(detailedSurveyPath(code));
    return [questionScreens(general), questionScreens(detailed)];
  }
}
