/** One session length; its localised title is stored in journal records as `meditationTitle`. */
export class MeditationDuration {
  constructor(
    readonly title: string,
    readonly seconds: number,
  ) {}
}
