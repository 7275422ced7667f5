import {
  GGUF_DEFAULT_ALIGNMENT,
  GGUF_MAGIC,
  GGUF_SCALAR_BYTES,
  GGUF_VERSIONS,
  GgufValueType,
  alignUp,
} from './gguf-format.ts';
import {
  ModelCutShortError,
  NotAModelError,
  UnsupportedModelFormatError,
} from './model-file-errors.ts';

/** Random access to a file's bytes: a Blob, a File, an OPFS file. */
export interface ByteSource {
  readonly size: number;
  read(offset: number, length: number): Promise<Uint8Array>;
}

export function blobByteSource(blob: Blob): ByteSource {
  return {
    size: blob.size,
    read: async (offset, length) =>
      new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer()),
  };
}

/** A metadata value; arrays keep their length, and their values only when short and numeric. */
export type GgufValue =
  | string
  | number
  | bigint
  | boolean
  | {
      readonly elementType: GgufValueType;
      readonly length: number;
      readonly values?: readonly (number | bigint | boolean)[];
    };

export interface GgufTensorInfo {
  readonly name: string;
  readonly dimensions: readonly bigint[];
  readonly typeId: number;
  /** From the start of the tensor data. */
  readonly offset: bigint;
}

export interface GgufHeader {
  readonly version: number;
  readonly metadata: ReadonlyMap<string, GgufValue>;
  readonly tensors: readonly GgufTensorInfo[];
  /** Where the tensor data starts in the file. */
  readonly dataOffset: bigint;
}

/** Numeric arrays up to this length are kept (per-layer head counts); longer ones are skipped. */
const KEPT_ARRAY_LENGTH = 1024;
/** No key, name or template of a real model comes near this; a larger one is a broken header. */
const MAX_STRING_BYTES = 64 * 1024 * 1024;
const MAX_DIMENSIONS = 4;
const WINDOW_BYTES = 1024 * 1024;

/**
 * Reads a GGUF file's header: version, metadata and the tensor table.
 * - a file that does not start with "GGUF" or whose header makes no sense is not a model;
 * - a file that ends inside its header is cut short;
 * - only the header is read (in windows of 1 MB), never the tensor data.
 */
export async function readGgufHeader(source: ByteSource): Promise<GgufHeader> {
  const cursor = new Cursor(source);
  const magic = await cursor.bytes(4);
  if (!GGUF_MAGIC.every((byte, index) => magic[index] === byte)) {
    throw new NotAModelError('the file does not start with "GGUF"');
  }
  const version = await cursor.u32();
  if (!GGUF_VERSIONS.includes(version)) {
    throw new UnsupportedModelFormatError(`GGUF version ${version}`);
  }
  const tensorCount = cursor.count(await cursor.u64(), 'tensor count');
  const metadataCount = cursor.count(await cursor.u64(), 'metadata count');
  const metadata = new Map<string, GgufValue>();
  for (let index = 0; index < metadataCount; index++) {
    const key = await cursor.string();
    const type = await cursor.u32();
    metadata.set(key, await readValue(cursor, type));
  }
  const tensors: GgufTensorInfo[] = [];
  for (let index = 0; index < tensorCount; index++) {
    const name = await cursor.string();
    const dimensionCount = await cursor.u32();
    if (dimensionCount < 1 || dimensionCount > MAX_DIMENSIONS) {
      throw new NotAModelError(`tensor "${name}" has ${dimensionCount} dimensions`);
    }
    const dimensions: bigint[] = [];
    for (let d = 0; d < dimensionCount; d++) dimensions.push(await cursor.u64());
    const typeId = await cursor.u32();
    const offset = await cursor.u64();
    tensors.push({ name, dimensions, typeId, offset });
  }
  const alignment = metadata.get('general.alignment') ?? GGUF_DEFAULT_ALIGNMENT;
  if (typeof alignment !== 'number' || alignment <= 0 || alignment % 8 !== 0) {
    throw new NotAModelError(`alignment ${String(alignment)}`);
  }
  return { version, metadata, tensors, dataOffset: alignUp(BigInt(cursor.position), alignment) };
}

async function readValue(cursor: Cursor, type: number): Promise<GgufValue> {
  switch (type) {
    case GgufValueType.String:
      return cursor.string();
    case GgufValueType.Array: {
      const elementType = await cursor.u32();
      const length = cursor.count(await cursor.u64(), 'array length');
      if (elementType === GgufValueType.Array) {
        throw new NotAModelError('an array of arrays in the metadata');
      }
      const elementBytes = GGUF_SCALAR_BYTES[elementType as GgufValueType];
      if (elementType === GgufValueType.String) {
        for (let index = 0; index < length; index++) await cursor.skipString();
        return { elementType, length };
      }
      if (elementBytes === undefined) throw new NotAModelError(`value type ${elementType}`);
      if (length > KEPT_ARRAY_LENGTH) {
        await cursor.skip(length * elementBytes);
        return { elementType, length };
      }
      const values: (number | bigint | boolean)[] = [];
      for (let index = 0; index < length; index++) {
        values.push(await cursor.scalar(elementType));
      }
      return { elementType, length, values };
    }
    default:
      if (GGUF_SCALAR_BYTES[type as GgufValueType] === undefined) {
        throw new NotAModelError(`value type ${type}`);
      }
      return cursor.scalar(type);
  }
}

/** Reads forward through the header, a window at a time. */
class Cursor {
  position = 0;
  #window: Uint8Array = new Uint8Array(0);
  #windowStart = 0;
  readonly #decoder = new TextDecoder('utf-8', { fatal: false });

  constructor(private readonly source: ByteSource) {}

  async bytes(length: number): Promise<Uint8Array> {
    await this.#need(length);
    const start = this.position - this.#windowStart;
    this.position += length;
    return this.#window.subarray(start, start + length);
  }

  async skip(length: number): Promise<void> {
    const end = this.position + length;
    if (end > this.source.size) throw new ModelCutShortError(BigInt(end), this.source.size);
    this.position = end;
  }

  async u32(): Promise<number> {
    const bytes = await this.bytes(4);
    return new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0, true);
  }

  async u64(): Promise<bigint> {
    const bytes = await this.bytes(8);
    return new DataView(bytes.buffer, bytes.byteOffset, 8).getBigUint64(0, true);
  }

  /** A count that cannot exceed the file: every counted item takes at least one byte. */
  count(value: bigint, what: string): number {
    if (value > BigInt(this.source.size)) throw new NotAModelError(`${what} ${value}`);
    return Number(value);
  }

  async string(): Promise<string> {
    const length = this.#stringLength(await this.u64());
    return this.#decoder.decode(await this.bytes(length));
  }

  async skipString(): Promise<void> {
    await this.skip(this.#stringLength(await this.u64()));
  }

  async scalar(type: GgufValueType): Promise<number | bigint | boolean> {
    const size = GGUF_SCALAR_BYTES[type]!;
    const bytes = await this.bytes(size);
    const view = new DataView(bytes.buffer, bytes.byteOffset, size);
    switch (type) {
      case GgufValueType.Uint8:
        return view.getUint8(0);
      case GgufValueType.Int8:
        return view.getInt8(0);
      case GgufValueType.Uint16:
        return view.getUint16(0, true);
      case GgufValueType.Int16:
        return view.getInt16(0, true);
      case GgufValueType.Uint32:
        return view.getUint32(0, true);
      case GgufValueType.Int32:
        return view.getInt32(0, true);
      case GgufValueType.Float32:
        return view.getFloat32(0, true);
      case GgufValueType.Bool:
        return view.getUint8(0) !== 0;
      case GgufValueType.Uint64:
        return view.getBigUint64(0, true);
      case GgufValueType.Int64:
        return view.getBigInt64(0, true);
      default:
        return view.getFloat64(0, true);
    }
  }

  #stringLength(length: bigint): number {
    if (length > BigInt(MAX_STRING_BYTES)) throw new NotAModelError(`a string of ${length} bytes`);
    return Number(length);
  }

  async #need(length: number): Promise<void> {
    const end = this.position + length;
    if (end > this.source.size) throw new ModelCutShortError(BigInt(end), this.source.size);
    if (this.position >= this.#windowStart && end <= this.#windowStart + this.#window.length) {
      return;
    }
    const size = Math.min(Math.max(length, WINDOW_BYTES), this.source.size - this.position);
    this.#window = await this.source.read(this.position, size);
    this.#windowStart = this.position;
    if (this.#window.length < length) {
      throw new ModelCutShortError(BigInt(end), this.#windowStart + this.#window.length);
    }
  }
}
