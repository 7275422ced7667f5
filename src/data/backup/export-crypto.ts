import { fromBase64, toBase64 } from '../../model/base64.ts';
import { ENCRYPTED_EXPORT_FORMAT, EXPORT_VERSION, type EncryptedExport } from './export-format.ts';
import { MAX_SHORT_TEXT_LENGTH } from '../../model/stored-limits.ts';
import { fields, integer, oneOf, text } from './field-checks.ts';
import { ImportInvalidFieldError, ImportWrongPassphraseError } from './import-errors.ts';

/** What OWASP asks of PBKDF2-HMAC-SHA-256 today; a file may ask for more, within reason. */
export const MIN_PBKDF2_ITERATIONS = 600_000;
// A file naming a huge count would keep a phone busy for minutes before the passphrase fails.
const MAX_PBKDF2_ITERATIONS = 10_000_000;
const SALT_BYTES = 16;
const IV_BYTES = 12;
/**
 * Format and version are bound to the sealed bytes; salt, count and IV bind themselves, since
 * any change to them makes another key or nonce.
 */
const additionalData = (version: number) =>
  new TextEncoder().encode(`${ENCRYPTED_EXPORT_FORMAT}/${version}`);

const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

async function deriveKey(
  passphrase: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  usage: KeyUsage,
): Promise<CryptoKey> {
  const material = await subtle().importKey(
    'raw',
    new TextEncoder().encode(passphrase.normalize('NFC')),
    'PBKDF2',
    false,
    ['deriveKey'],
  );
  return subtle().deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    [usage],
  );
}

/** Seals the plain export's bytes under a key made from the passphrase and a fresh salt. */
export async function encryptExport(
  plain: Uint8Array<ArrayBuffer>,
  passphrase: string,
  iterations = MIN_PBKDF2_ITERATIONS,
): Promise<EncryptedExport> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const key = await deriveKey(passphrase, salt, iterations, 'encrypt');
  const sealed = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalData(EXPORT_VERSION) },
    key,
    plain,
  );
  return {
    format: ENCRYPTED_EXPORT_FORMAT,
    version: EXPORT_VERSION,
    kdf: { name: 'PBKDF2', hash: 'SHA-256', iterations, salt: toBase64(salt) },
    cipher: { name: 'AES-GCM', iv: toBase64(iv) },
    data: toBase64(new Uint8Array(sealed)),
  };
}

const base64Of =
  (bytes?: number) =>
  (value: unknown, path: string): Uint8Array<ArrayBuffer> => {
    let decoded: Uint8Array<ArrayBuffer>;
    try {
      decoded = fromBase64(text(Number.MAX_SAFE_INTEGER)(value, path));
    } catch {
      throw new ImportInvalidFieldError(path, 'base64 text');
    }
    if (bytes !== undefined && decoded.length !== bytes) {
      throw new ImportInvalidFieldError(path, `${bytes} bytes in base64`);
    }
    return decoded;
  };

const envelope = fields({
  format: (value) => value,
  // Checked with the format before this: a version this app reads.
  version: (value) => value as number,
  kdf: fields({
    name: oneOf(['PBKDF2']),
    hash: oneOf(['SHA-256']),
    iterations: integer(MIN_PBKDF2_ITERATIONS, MAX_PBKDF2_ITERATIONS),
    salt: (value, path) => {
      const salt = base64Of()(value, path);
      if (salt.length < SALT_BYTES || salt.length > MAX_SHORT_TEXT_LENGTH) {
        throw new ImportInvalidFieldError(path, `at least ${SALT_BYTES} bytes in base64`);
      }
      return salt;
    },
  }),
  cipher: fields({ name: oneOf(['AES-GCM']), iv: base64Of(IV_BYTES) }),
  data: base64Of(),
});

/**
 * Opens a sealed export (its format and version already checked) and yields the plain
 * document's bytes. A wrong passphrase and a changed file look the same to AES-GCM.
 */
export async function decryptExport(document: unknown, passphrase: string): Promise<Uint8Array> {
  const { version, kdf, cipher, data } = envelope(document, '');
  const key = await deriveKey(passphrase, kdf.salt, kdf.iterations, 'decrypt');
  try {
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: cipher.iv, additionalData: additionalData(version) },
      key,
      data,
    );
    return new Uint8Array(plain);
  } catch (cause) {
    throw new ImportWrongPassphraseError(cause);
  }
}
