/** One day of the week-progress row: the journal progress 0, 33, 66 or 100. */
export class WeekProgressData {
  constructor(
    readonly day: Date,
    readonly percent: number,
  ) {}
}
