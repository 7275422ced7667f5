/** The fixed parts of the GGUF file format that both our reader and our test-model writer use. */

/** "GGUF" as the file's first four bytes. */
export const GGUF_MAGIC = new Uint8Array([0x47, 0x47, 0x55, 0x46]);

/** Versions 2 and 3 differ from 1 in 64-bit counts; 3 only adds big-endian files (not read). */
export const GGUF_VERSIONS: readonly number[] = [2, 3];

export const GGUF_DEFAULT_ALIGNMENT = 32;

export enum GgufValueType {
  Uint8 = 0,
  Int8 = 1,
  Uint16 = 2,
  Int16 = 3,
  Uint32 = 4,
  Int32 = 5,
  Float32 = 6,
  Bool = 7,
  String = 8,
  Array = 9,
  Uint64 = 10,
  Int64 = 11,
  Float64 = 12,
}

/** Bytes of one value of each fixed-size type; strings and arrays have none. */
export const GGUF_SCALAR_BYTES: Readonly<Partial<Record<GgufValueType, number>>> = {
  [GgufValueType.Uint8]: 1,
  [GgufValueType.Int8]: 1,
  [GgufValueType.Uint16]: 2,
  [GgufValueType.Int16]: 2,
  [GgufValueType.Uint32]: 4,
  [GgufValueType.Int32]: 4,
  [GgufValueType.Float32]: 4,
  [GgufValueType.Bool]: 1,
  [GgufValueType.Uint64]: 8,
  [GgufValueType.Int64]: 8,
  [GgufValueType.Float64]: 8,
};

/** A tensor type: how many values one block holds and how many bytes the block takes. */
export interface TensorTypeLayout {
  readonly name: string;
  readonly blockValues: number;
  readonly blockBytes: number;
}

/**
 * The tensor types of llama.cpp by their number in the file. Numbers 4, 5 and 31 to 33 were
 * types since removed; a file that uses them cannot be loaded today, so they are not listed.
 */
export const TENSOR_TYPES: ReadonlyMap<number, TensorTypeLayout> = new Map(
  (
    [
      [0, 'F32', 1, 4],
      [1, 'F16', 1, 2],
      [2, 'Q4_0', 32, 18],
      [3, 'Q4_1', 32, 20],
      [6, 'Q5_0', 32, 22],
      [7, 'Q5_1', 32, 24],
      [8, 'Q8_0', 32, 34],
      [9, 'Q8_1', 32, 36],
      [10, 'Q2_K', 256, 84],
      [11, 'Q3_K', 256, 110],
      [12, 'Q4_K', 256, 144],
      [13, 'Q5_K', 256, 176],
      [14, 'Q6_K', 256, 210],
      [15, 'Q8_K', 256, 292],
      [16, 'IQ2_XXS', 256, 66],
      [17, 'IQ2_XS', 256, 74],
      [18, 'IQ3_XXS', 256, 98],
      [19, 'IQ1_S', 256, 50],
      [20, 'IQ4_NL', 32, 18],
      [21, 'IQ3_S', 256, 110],
      [22, 'IQ2_S', 256, 82],
      [23, 'IQ4_XS', 256, 136],
      [24, 'I8', 1, 1],
      [25, 'I16', 1, 2],
      [26, 'I32', 1, 4],
      [27, 'I64', 1, 8],
      [28, 'F64', 1, 8],
      [29, 'IQ1_M', 256, 56],
      [30, 'BF16', 1, 2],
      [34, 'TQ1_0', 256, 54],
      [35, 'TQ2_0', 256, 66],
      [39, 'MXFP4', 32, 17],
    ] as const
  ).map(([id, name, blockValues, blockBytes]) => [id, { name, blockValues, blockBytes }]),
);

export const TENSOR_TYPE_ID = {
  F32: 0,
  F16: 1,
  Q8_0: 8,
} as const;

/** Bytes a tensor of these dimensions takes, or null when its values do not fill whole blocks. */
export function tensorBytes(
  layout: TensorTypeLayout,
  dimensions: readonly bigint[],
): bigint | null {
  const first = dimensions[0] ?? 1n;
  if (first % BigInt(layout.blockValues) !== 0n) return null;
  const values = dimensions.reduce((product, size) => product * size, 1n);
  return (values / BigInt(layout.blockValues)) * BigInt(layout.blockBytes);
}

export function alignUp(offset: bigint, alignment: number): bigint {
  const step = BigInt(alignment);
  return ((offset + step - 1n) / step) * step;
}
