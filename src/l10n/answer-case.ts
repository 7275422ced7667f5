/** Languages whose spelling capitalises nouns wherever they stand ("Jeden Tag", "Die ganze Zeit"). */
const NOUN_CAPITALS: ReadonlySet<string> = new Set(['de']);

/**
 * A survey answer as its button shows it: in lower case as far as the language's spelling
 * allows.
 * - only the capital that starts the answer is lowered; one inside it (a name) stays;
 * - German keeps its capitals: the first word may be a noun, and a noun in lower case is
 *   misspelt.
 */
export function answerCase(answer: string, languageCode: string, tag: string): string {
  if (NOUN_CAPITALS.has(languageCode)) return answer;
  const [first = ''] = answer;
  return first.toLocaleLowerCase(tag) + answer.slice(first.length);
}
