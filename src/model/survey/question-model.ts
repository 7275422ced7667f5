/** One questionnaire item; an answer's position in `answers` is the value stored for it. */
export class QuestionModel {
  constructor(
    readonly questionBase: string,
    readonly question: string,
    readonly answers: readonly string[],
  ) {}
}
