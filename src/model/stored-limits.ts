/**
 * The limits of what the app keeps, in one place: the fields that take text, the export that
 * writes everything out and the import that reads it back all use these, so a backup holds
 * whatever the app can hold and the import takes whatever a backup holds.
 */

/**
 * The longest text a journal record, a chat message or a tip may hold; what the journal's
 * note and comment fields take. About 16,000 words: no day's note comes near it.
 */
export const MAX_TEXT_LENGTH = 100_000;

/**
 * The longest message the chat's input takes. Every message of a day goes to the chat
 * service again with each later request of that day, so a pasted book would make every
 * request of the day fail; 10,000 characters stay within the service's context many times
 * over, in any script.
 */
export const MAX_CHAT_MESSAGE_LENGTH = 10_000;

/** Short texts: names, codes, titles, the programme's path. */
export const MAX_SHORT_TEXT_LENGTH = 200;

/** The longest journal day text the app writes: no day reads longer than this one. */
export const MAX_DAY_TEXT_LENGTH = 'Wednesday, September 30'.length;

/**
 * The largest document an export may be and the import takes, in UTF-8 bytes. Ten years of
 * daily use (six chat messages and eleven journal records a day) make about 18 MB, so this
 * holds a user of ten years for ten more at twice that pace. A phone must hold a file of
 * this size several times over while it is read, decrypted and checked.
 */
export const MAX_EXPORT_DOCUMENT_BYTES = 64 * 1024 * 1024;

// AES-GCM adds its tag to the sealed bytes.
const SEAL_TAG_BYTES = 16;
// Room for the envelope's own fields (salt, iterations) and any JSON whitespace around them.
const ENVELOPE_ROOM_BYTES = 64 * 1024;

/**
 * The largest file the import reads, checked before reading: the passphrase-protected form
 * of the largest document (its bytes in base64 are a third longer) with its envelope.
 */
export const MAX_IMPORT_FILE_BYTES =
  Math.ceil((MAX_EXPORT_DOCUMENT_BYTES + SEAL_TAG_BYTES) / 3) * 4 + ENVELOPE_ROOM_BYTES;
