/** The user's name, avatar number (-1 for none) and chosen problem areas as display texts. */
export class UserProfile {
  constructor(
    readonly name: string,
    readonly avatar: number,
    readonly problems: readonly string[],
  ) {}
}
