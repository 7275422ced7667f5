import { Focus } from '../../model/survey/survey-result.ts';
import {
  DETAILED_ITEM_COUNT,
  GENERAL_ITEM_COUNT,
  detailedItemPosition,
  generalItemPosition,
} from './assessment-layout.ts';
import { DETAILED_FOCUS_TABLE, GENERAL_FOCUS_TABLE, focusPoints } from './focus-table.ts';

/** What the focus computation needs of the survey store. */
export interface AnswerReader {
  /** The answer stored at a position for the latest assessment, -1 when absent. */
  getAnswer(position: number): Promise<number>;
}

/** The points of the seven focus areas from the answers of one assessment. */
export class FocusUseCase {
  constructor(private readonly survey: AnswerReader) {}

  /**
   * - reads the latest assessment's answers at the positions of the layout of `assessment`
   *   (callers pass the latest number, so both belong to the same assessment);
   * - the 24 items are read one at a time, in table order.
   */
  async calculateFocus(assessment: number): Promise<Focus> {
    const sums = [0, 0, 0, 0, 0, 0, 0];
    const add = (points: readonly number[] | null): void => {
      points?.forEach((value, area) => (sums[area] = (sums[area] ?? 0) + value));
    };
    for (let item = 1; item <= GENERAL_ITEM_COUNT; item += 1) {
      const answer = await this.survey.getAnswer(generalItemPosition(assessment, item));
      add(focusPoints(GENERAL_FOCUS_TABLE, item - 1, answer));
    }
    for (let item = 1; item <= DETAILED_ITEM_COUNT; item += 1) {
      const answer = await this.survey.getAnswer(detailedItemPosition(assessment, item));
      add(focusPoints(DETAILED_FOCUS_TABLE, item - 1, answer));
    }
    return Focus.fromList(sums);
  }
}
