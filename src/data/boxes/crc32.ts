/**
 * CRC-32 as zlib computes it: the IEEE 802.3 polynomial in reflected form, initial value all
 * ones, final inversion. Slicing by sixteen, because the box store checksums every frame of a
 * file when it opens; the sixteen tables sit in one array, which engines index faster than
 * sixteen separate ones.
 */

const POLYNOMIAL = 0xedb88320;

/** How many bytes one step of the table method consumes, and so how many tables it needs. */
export const CRC32_SLICES = 16;

/**
 * Table k (entries 256k to 256k + 255) gives the CRC of a byte followed by k zero bytes. The
 * WebAssembly variant copies these into its memory, in the same layout.
 */
export const CRC32_TABLES: Int32Array = makeTables();

function makeTables(): Int32Array {
  const tables = new Int32Array(256 * CRC32_SLICES);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let i = 256; i < tables.length; i++) {
    const c = tables[i - 256]!;
    tables[i] = tables[c & 0xff]! ^ (c >>> 8);
  }
  return tables;
}

/** The CRC-32 of `bytes[start..end)`, as an unsigned 32-bit number. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const t = CRC32_TABLES;
  let crc = -1;
  let i = start;
  const lastStep = end - 16;
  while (i <= lastStep) {
    const a =
      crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24));
    crc =
      t[3840 + (a & 0xff)]! ^
      t[3584 + ((a >>> 8) & 0xff)]! ^
      t[3328 + ((a >>> 16) & 0xff)]! ^
      t[3072 + (a >>> 24)]! ^
      t[2816 + bytes[i + 4]!]! ^
      t[2560 + bytes[i + 5]!]! ^
      t[2304 + bytes[i + 6]!]! ^
      t[2048 + bytes[i + 7]!]! ^
      t[1792 + bytes[i + 8]!]! ^
      t[1536 + bytes[i + 9]!]! ^
      t[1280 + bytes[i + 10]!]! ^
      t[1024 + bytes[i + 11]!]! ^
      t[768 + bytes[i + 12]!]! ^
      t[512 + bytes[i + 13]!]! ^
      t[256 + bytes[i + 14]!]! ^
      t[bytes[i + 15]!]!;
    i += 16;
  }
  while (i < end) crc = t[(crc ^ bytes[i++]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}
