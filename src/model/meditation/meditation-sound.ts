/** One background sound of a meditation; the "No Sound" entry has empty paths. */
export class MeditationSound {
  constructor(
    readonly title: string,
    /** Asset path of the sound file, empty when the entry plays nothing. */
    readonly sound: string,
    /** Asset path of the picture, empty when the entry has none. */
    readonly image: string,
    /** Stable id, stored in journal records as `meditationSound`. */
    readonly id: number,
  ) {}
}
