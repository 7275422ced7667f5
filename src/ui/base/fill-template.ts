/** Fills the "{name}" places of a text; a place without a value stays as it is. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** Isolated, so a right-to-left sentence keeps a number, a unit, a name or a field whole. */
export const isolated = (text: string): string => `\u2068${text}\u2069`;
