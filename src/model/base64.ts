const ALPHABET = Uint8Array.from(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
  (char) => char.charCodeAt(0),
);
const PAD = '='.charCodeAt(0);

/**
 * Bytes as base64 text. Built as ASCII bytes and decoded once: going through a binary string
 * takes seconds for a backup of tens of megabytes.
 */
export function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[at++] = ALPHABET[n >> 18]!;
    out[at++] = ALPHABET[(n >> 12) & 63]!;
    out[at++] = ALPHABET[(n >> 6) & 63]!;
    out[at++] = ALPHABET[n & 63]!;
  }
  const left = bytes.length - i;
  if (left > 0) {
    const n = (bytes[i]! << 16) | (left === 2 ? bytes[i + 1]! << 8 : 0);
    out[at++] = ALPHABET[n >> 18]!;
    out[at++] = ALPHABET[(n >> 12) & 63]!;
    out[at++] = left === 2 ? ALPHABET[(n >> 6) & 63]! : PAD;
    out[at++] = PAD;
  }
  return new TextDecoder().decode(out);
}

/** Base64 text back to bytes; `atob` throws a DOMException on text that is not base64. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
