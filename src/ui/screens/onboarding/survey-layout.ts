/** Positions from..to (both included) that show one background picture. */
export interface PictureRange {
  readonly from: number;
  readonly to: number;
  readonly picture: string;
}

/**
 * What a survey host draws behind and above its step page at a position. The onboarding and
 * the re-assessment differ only in their tables and in where the encouragement screen stands.
 * - the header shows over every pictured position except the encouragement screen;
 * - the disclaimer names the well-being form up to the last item before the encouragement
 *   screen, and the distress scale after it.
 */
export class SurveyLayout {
  constructor(
    private readonly backgrounds: readonly PictureRange[],
    readonly makingProgressPosition: number,
  ) {}

  background(position: number): string | undefined {
    return this.backgrounds.find((range) => position >= range.from && position <= range.to)
      ?.picture;
  }

  showsHeader(position: number): boolean {
    return this.background(position) !== undefined && position !== this.makingProgressPosition;
  }

  disclaimerKey(position: number): 'based_on_scale' | 'based_on_dr_form' {
    return position >= this.makingProgressPosition ? 'based_on_scale' : 'based_on_dr_form';
  }
}
