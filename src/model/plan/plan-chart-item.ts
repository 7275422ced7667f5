/** One bar of the score history: a completed assessment, or a projected step toward the goal. */
export class PlanChartItem {
  constructor(
    readonly date: Date,
    readonly mentalScore: number,
    readonly stressScore: number,
    readonly projected: boolean,
  ) {}
}
