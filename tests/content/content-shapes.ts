// Shape checks for the content files. Each returns the list of problems it found, so a
// failing test can say exactly what is wrong instead of stopping at the first mismatch.
export type ShapeCheck = (value: unknown) => string[];

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'an array' : typeof value;
}

function textProblems(items: unknown[], what: string): string[] {
  return items.flatMap((item, index) =>
    isNonEmptyText(item) ? [] : [`${what} ${index} is not a non-empty text`],
  );
}

/** A JSON array of at least `min` non-empty texts (tips, suggestion lists). */
export function textList(min: number): ShapeCheck {
  return (value) => {
    if (!Array.isArray(value)) return [`expected a JSON array of texts, found ${kindOf(value)}`];
    const problems = textProblems(value, 'element');
    if (value.length < min)
      problems.unshift(`expected at least ${min} texts, found ${value.length}`);
    return problems;
  };
}

/** The questionnaire object: "question_base", `items` "questions", `answers` "answers". */
export function questionnaire(items: number, answers: number): ShapeCheck {
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return [`expected a JSON object, found ${kindOf(value)}`];
    }
    const file = value as Record<string, unknown>;
    const problems: string[] = [];
    if (!isNonEmptyText(file.question_base))
      problems.push('"question_base" is not a non-empty text');
    for (const [member, count] of [
      ['questions', items],
      ['answers', answers],
    ] as const) {
      const list = file[member];
      if (!Array.isArray(list)) {
        problems.push(`"${member}" is not an array`);
        continue;
      }
      if (list.length !== count)
        problems.push(`"${member}" has ${list.length} entries, expected ${count}`);
      problems.push(...textProblems(list, `"${member}" entry`));
    }
    return problems;
  };
}

/** A conversation programme: an array of exactly `tasks` objects with text "title" and "body". */
export function programme(tasks: number): ShapeCheck {
  return (value) => {
    if (!Array.isArray(value)) return [`expected a JSON array of tasks, found ${kindOf(value)}`];
    const problems: string[] = [];
    if (value.length !== tasks) problems.push(`has ${value.length} tasks, expected ${tasks}`);
    value.forEach((task: unknown, index) => {
      if (typeof task !== 'object' || task === null || Array.isArray(task)) {
        problems.push(`task ${index} is not an object`);
        return;
      }
      const { title, body } = task as Record<string, unknown>;
      if (!isNonEmptyText(title)) problems.push(`task ${index} has no non-empty text "title"`);
      if (!isNonEmptyText(body)) problems.push(`task ${index} has no non-empty text "body"`);
    });
    return problems;
  };
}

/** Every text anywhere in a parsed JSON value, in document order. */
export function allTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(allTexts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(allTexts);
  return [];
}

/**
 * The texts of `translated` that also occur in `english`. Only texts of three or more words
 * count: a short label may legitimately read the same in two languages, a sentence does not.
 */
export function untranslatedTexts(translated: unknown, english: unknown): string[] {
  const englishTexts = new Set(allTexts(english).map((text) => text.trim()));
  return allTexts(translated).filter(
    (text) => text.trim().split(/\s+/).length >= 3 && englishTexts.has(text.trim()),
  );
}
