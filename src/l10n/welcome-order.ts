/**
 * Languages whose welcome follows the app's name ("Brinta Ai에 오신 것을 환영합니다"): their
 * `weclome_to` is the part after the name, the others' the part before it.
 */
const NAME_FIRST: ReadonlySet<string> = new Set(['ko']);

export function welcomeFollowsName(languageCode: string): boolean {
  return NAME_FIRST.has(languageCode);
}
