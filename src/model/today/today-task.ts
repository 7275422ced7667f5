/** The task of one programme day. */
export class TodayTask {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}
