import type { BuildSettings } from './build-settings.ts';

/** The host the chat is sent to, as the legal texts name it. */
function chatServiceName(baseUrl: string): string {
  try {
    return new URL(baseUrl).host || baseUrl;
  } catch {
    return baseUrl;
  }
}

/**
 * Fills the fields of a legal text from the build settings, so that each copy of the app names
 * who runs it and where the chat goes:
 * - "{{operator}}", "{{supportEmail}}" and "{{chatService}}" become their values, or a plain
 *   sentence saying the build does not name one;
 * - a line holding "{{operatorAddress}}" is dropped when no address is set;
 * - any other text is left exactly as written.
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
    operator:
      settings.operatorName.trim() || 'whoever offers it to you (this build does not name them)',
    operatorAddress: address,
    supportEmail:
      settings.supportEmail.trim() ||
      'no e-mail address is set in this build; please ask whoever gave you the app',
    chatService: chatServiceName(settings.chatBaseUrl),
  };
  return text
    .split('\n')
    .filter((line) => address !== '' || !line.includes('{{operatorAddress}}'))
    .join('\n')
    .replace(/\{\{(\w+)\}\}/g, (field, name: string) => values[name] ?? field);
}
