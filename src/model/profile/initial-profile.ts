import type { WeekProgressData } from './week-progress-data.ts';

/** The data a tab gets when the entry point builds it; empty for every tab but Home. */
export class InitialState {}

/** What the Home tab needs before its first frame. */
export class InitialProfile extends InitialState {
  constructor(
    readonly name: string,
    /** Sleep rating of today's last sleep record, -1 when none. */
    readonly sleep: number,
    /** Mood of today's last mood record, -1 when none. */
    readonly mood: number,
    readonly avatar: number,
    readonly weekProgress: readonly WeekProgressData[],
  ) {
    super();
  }
}
