import { AssetNotFoundError, assetSource, type AssetSource } from '../../platform/ports/assets.ts';
import { buildSettings, type BuildSettings } from './build-settings.ts';
import { fillLegalFields } from './legal-document-fields.ts';

/** The two legal texts, by the first part of their file names. */
export const LEGAL_DOCUMENTS = ['privacy_policy', 'eula'] as const;
export type LegalDocument = (typeof LEGAL_DOCUMENTS)[number];

/** The language whose file every document has, shown when a language's own file is missing. */
const FALLBACK_LANGUAGE = 'en';

/** One file per document and language: "assets/text/privacy_policy_de.txt". */
export function legalDocumentPath(document: LegalDocument, languageCode: string): string {
  return `assets/text/${document}_${languageCode}.txt`;
}

/**
 * A legal text in the app's language, its fields filled from the build settings and trimmed.
 * - a language without its own file reads the English one, so nobody gets an empty page;
 * - any other failure (a file that is there but cannot be read) is the caller's to show.
 */
export async function loadLegalDocument(
  document: LegalDocument,
  languageCode: string,
  assets: AssetSource = assetSource(),
  settings: BuildSettings = buildSettings(),
): Promise<string> {
  let text: string;
  try {
    text = await assets.loadString(legalDocumentPath(document, languageCode));
  } catch (error) {
    if (!(error instanceof AssetNotFoundError) || languageCode === FALLBACK_LANGUAGE) throw error;
    text = await assets.loadString(legalDocumentPath(document, FALLBACK_LANGUAGE));
  }
  return fillLegalFields(text, settings).trim();
}
