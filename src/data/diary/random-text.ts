/** An asset list of texts (suggestions, tips) that is not what its readers need. */
export class TextListAssetError extends Error {
  constructor(
    readonly path: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Asset "${path}" ${reason}`, options);
    this.name = 'TextListAssetError';
  }
}

/** Which elements must be texts: every one, or only the one that is drawn. */
export type TextListCheck = 'every' | 'drawn';

/**
 * Draws one element of a decoded JSON array of texts.
 * - the value must be a non-empty array;
 * - with 'drawn' only the drawn element must be a text (the tips: the others are never
 *   shown); with 'every' one non-text element fails every draw, not just the unlucky ones.
 */
export function pickRandomText(
  path: string,
  value: unknown,
  random: () => number,
  check: TextListCheck = 'drawn',
): string {
  if (!Array.isArray(value)) throw new TextListAssetError(path, 'is not a JSON array');
  if (value.length === 0) throw new TextListAssetError(path, 'is an empty array');
  if (check === 'every') {
    const at = value.findIndex((element: unknown) => typeof element !== 'string');
    if (at >= 0) throw new TextListAssetError(path, `holds a non-text element at index ${at}`);
  }
  const index = Math.min(Math.floor(random() * value.length), value.length - 1);
  const element: unknown = value[index];
  if (typeof element !== 'string') {
    throw new TextListAssetError(path, `holds a non-text element at index ${index}`);
  }
  return element;
}
