import type { BuildSettings } from './build-settings.ts';

/** The host the chat is sent to, as the legal texts name it. */
function chatServiceName(baseUrl: string): string {
  try {
    return new URL(baseUrl).host || baseUrl;
  } catch {
    return baseUrl;
  }
}

/** "{{name}}", or "{{name|words for a build that leaves it unset}}". */
const FIELD = /\{\{(\w+)(?:\|([^{}]*))?\}\}/g;

/**
 * Fills the fields of a legal text from the build settings, so that each copy of the app names
 * who runs it and where the chat goes:
 * - "{{operator}}", "{{supportEmail}}" and "{{chatService}}" become their values; a field the
 *   build leaves unset becomes the words written after its "|", in the text's own language;
 * - a line holding "{{operatorAddress}}" is dropped when no address is set;
 * - any other text, and a field of another name, is left exactly as written.
 */
export function fillLegalFields(
  text: string,
  settings: Pick<
    BuildSettings,
    'operatorName' | 'operatorAddress' | 'supportEmail' | 'chatBaseUrl'
  >,
): string {
  const address = settings.operatorAddress.trim();
  const values: Record<string, string> = {
    operator: settings.operatorName.trim(),
    operatorAddress: address,
    supportEmail: settings.supportEmail.trim(),
    chatService: chatServiceName(settings.chatBaseUrl),
  };
  return text
    .split('\n')
    .filter((line) => address !== '' || !line.includes('{{operatorAddress'))
    .join('\n')
    .replace(FIELD, (field, name: string, unset: string | undefined) => {
      const value = values[name];
      if (value === undefined) return field;
      return value !== '' ? value : (unset ?? '');
    });
}
