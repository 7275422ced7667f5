import { addMonths } from 'date-fns';
import { PlanChartItem } from '../../model/plan/plan-chart-item.ts';
import type { SurveyUseCase } from '../survey/survey-use-case.ts';

/** The chart shows six bars at most, the first six assessments at most. */
const MAX_ASSESSMENT = 5;
const CHART_LENGTH = 5;
const MENTAL_GOAL = 70;
const STRESS_GOAL = 1;
const MAX_STEP = 5;

/** The score history of the plan screen. */
export class PlanUseCase {
  constructor(private readonly survey: SurveyUseCase) {}

  /**
   * Assessments 0 to the latest (at most 5), then, while fewer than five are done, projected
   * monthly steps toward the goals:
   * - the well-being step is the gap to 70 over the missing count, at most 5;
   * - the stress step is the gap to 1 over the missing count, from 1 to 5;
   * - one more projection than missing, each a month after the bar before it, clamped to the
   *   goal; so the chart has 6 bars until three re-assessments are done.
   */
  async getHistoryChart(): Promise<PlanChartItem[]> {
    const last = Math.min(await this.survey.getLastAssesment(), MAX_ASSESSMENT);
    const items: PlanChartItem[] = [];
    for (let assessment = 0; assessment <= last; assessment += 1) {
      const date = await this.survey.getAssesmentDate(assessment);
      const result = await this.survey.getSurveyResultByAssesment(assessment);
      items.push(new PlanChartItem(date, result.mentalScore, result.stressScore, false));
    }
    const missing = CHART_LENGTH - items.length;
    const latest = items.at(-1);
    if (missing <= 0 || latest === undefined) return items;

    const mentalStep = Math.min((MENTAL_GOAL - latest.mentalScore) / missing, MAX_STEP);
    const stressStep = Math.min(
      Math.max((latest.stressScore - STRESS_GOAL) / missing, 1),
      MAX_STEP,
    );
    let date = latest.date;
    for (let i = 1; i <= missing + 1; i += 1) {
      date = addMonths(date, 1);
      items.push(
        new PlanChartItem(
          date,
          Math.min(latest.mentalScore + Math.floor(mentalStep * i), MENTAL_GOAL),
          Math.max(latest.stressScore - Math.floor(stressStep * i), STRESS_GOAL),
          true,
        ),
      );
    }
    return items;
  }
}
