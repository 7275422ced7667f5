/**
 * Writes a random-weight llama-architecture GGUF model for tests and benchmarks: no weights are
 * committed or fetched, so every test makes its own. The model talks nonsense, but it is a real
 * model to the engine: a SentencePiece vocabulary with byte fallback (any text tokenizes), the
 * ChatML markers as control tokens, a ChatML chat template in its metadata.
 *
 *   node --import ./scripts/register-typescript.mjs scripts/make-test-gguf.ts out.gguf
 *   ... scripts/make-test-gguf.ts big.gguf --size-mb 300 [--seed 7] [--architecture llama]
 */
import { closeSync, openSync, writeSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import {
  GGUF_DEFAULT_ALIGNMENT,
  GGUF_MAGIC,
  GgufValueType,
  TENSOR_TYPE_ID,
  TENSOR_TYPES,
  alignUp,
  tensorBytes,
} from '../src/data/ai/on-device/gguf-format.ts';

export const CHATML_TEMPLATE =
  "{% for message in messages %}{{'<|im_start|>' + message['role'] + '\\n' + message['content'] + '<|im_end|>' + '\\n'}}{% endfor %}{% if add_generation_prompt %}{{ '<|im_start|>assistant\\n' }}{% endif %}";

export interface TestModelOptions {
  /** Approximate file size; without it the tiny model (about 0.6 MB). */
  readonly sizeMb?: number;
  readonly seed?: number;
  /** Written as "general.architecture" and as the prefix of its keys. */
  readonly architecture?: string;
  readonly contextLength?: number;
  /** A chat template other than ChatML; null writes none. */
  readonly chatTemplate?: string | null;
}

export interface TestModelShape {
  readonly embedding: number;
  readonly layers: number;
  readonly heads: number;
  readonly kvHeads: number;
  readonly feedForward: number;
  readonly vocabulary: number;
  readonly tensorType: number;
}

export interface WrittenTestModel {
  readonly path: string;
  readonly bytes: number;
  readonly shape: TestModelShape;
  readonly tokens: readonly string[];
}

const TINY: TestModelShape = {
  embedding: 64,
  layers: 2,
  heads: 4,
  kvHeads: 2,
  feedForward: 128,
  vocabulary: 0, // the base vocabulary alone
  tensorType: TENSOR_TYPE_ID.F32,
};

/** Width of the larger models: about the shape of a 0.3B-parameter chat model, at 8 bits. */
const WIDE = { embedding: 1024, heads: 16, kvHeads: 4, feedForward: 2816, vocabulary: 32_000 };

export function shapeFor(sizeMb: number | undefined): TestModelShape {
  if (sizeMb === undefined) return TINY;
  const q8 = TENSOR_TYPES.get(TENSOR_TYPE_ID.Q8_0)!;
  const perValue = q8.blockBytes / q8.blockValues;
  const { embedding, kvHeads, heads, feedForward, vocabulary } = WIDE;
  const kvWidth = (embedding / heads) * kvHeads;
  const perLayer =
    (2 * embedding * embedding + 2 * embedding * kvWidth + 3 * embedding * feedForward) * perValue;
  const embeddings = 2 * embedding * vocabulary * perValue;
  const layers = Math.max(1, Math.round((sizeMb * 1e6 - embeddings) / perLayer));
  return { ...WIDE, layers, tensorType: TENSOR_TYPE_ID.Q8_0 };
}

/** Control and byte tokens first, then single characters and a few words ("▁" is a space). */
export function testVocabulary(size: number): string[] {
  const tokens = ['<unk>', '<s>', '</s>', '<|im_start|>', '<|im_end|>'];
  for (let byte = 0; byte < 256; byte++) {
    tokens.push(`<0x${byte.toString(16).toUpperCase().padStart(2, '0')}>`);
  }
  tokens.push('▁');
  for (let code = 0x21; code < 0x7f; code++) tokens.push(String.fromCharCode(code));
  const words =
    'I you we are here feel calm breathe today day help talk rest sleep well and the to'.split(' ');
  for (const word of words) tokens.push(`▁${word}`);
  for (let index = 0; tokens.length < size; index++) tokens.push(`▁w${index}`);
  return tokens;
}

const TOKEN_TYPE = { normal: 1, unknown: 2, control: 3, byte: 6 } as const;

function tokenType(token: string, index: number): number {
  if (index === 0) return TOKEN_TYPE.unknown;
  if (index < 5) return TOKEN_TYPE.control;
  if (/^<0x[0-9A-F]{2}>$/.test(token)) return TOKEN_TYPE.byte;
  return TOKEN_TYPE.normal;
}

type MetadataValue =
  | { type: 'string'; value: string }
  | { type: 'u32'; value: number }
  | { type: 'f32'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'strings'; value: readonly string[] }
  | { type: 'f32s'; value: readonly number[] }
  | { type: 'i32s'; value: readonly number[] };

class ByteWriter {
  #chunks: Buffer[] = [];
  length = 0;

  raw(bytes: Uint8Array): void {
    this.#chunks.push(Buffer.from(bytes));
    this.length += bytes.length;
  }
  u32(value: number): void {
    const buffer = Buffer.alloc(4);
    buffer.writeUInt32LE(value);
    this.raw(buffer);
  }
  i32(value: number): void {
    const buffer = Buffer.alloc(4);
    buffer.writeInt32LE(value);
    this.raw(buffer);
  }
  u64(value: bigint | number): void {
    const buffer = Buffer.alloc(8);
    buffer.writeBigUInt64LE(BigInt(value));
    this.raw(buffer);
  }
  f32(value: number): void {
    const buffer = Buffer.alloc(4);
    buffer.writeFloatLE(value);
    this.raw(buffer);
  }
  string(value: string): void {
    const bytes = Buffer.from(value, 'utf8');
    this.u64(bytes.length);
    this.raw(bytes);
  }
  bytes(): Buffer {
    return Buffer.concat(this.#chunks);
  }
}

function writeValue(out: ByteWriter, entry: MetadataValue): void {
  switch (entry.type) {
    case 'string':
      out.u32(GgufValueType.String);
      return out.string(entry.value);
    case 'u32':
      out.u32(GgufValueType.Uint32);
      return out.u32(entry.value);
    case 'f32':
      out.u32(GgufValueType.Float32);
      return out.f32(entry.value);
    case 'bool':
      out.u32(GgufValueType.Bool);
      return out.raw(new Uint8Array([entry.value ? 1 : 0]));
    case 'strings':
      out.u32(GgufValueType.Array);
      out.u32(GgufValueType.String);
      out.u64(entry.value.length);
      return entry.value.forEach((value) => out.string(value));
    case 'f32s':
      out.u32(GgufValueType.Array);
      out.u32(GgufValueType.Float32);
      out.u64(entry.value.length);
      return entry.value.forEach((value) => out.f32(value));
    case 'i32s':
      out.u32(GgufValueType.Array);
      out.u32(GgufValueType.Int32);
      out.u64(entry.value.length);
      return entry.value.forEach((value) => out.i32(value));
  }
}

interface TensorPlan {
  readonly name: string;
  readonly dimensions: readonly number[];
  readonly typeId: number;
  readonly norm: boolean;
}

function tensorPlan(shape: TestModelShape, vocabulary: number): TensorPlan[] {
  const { embedding, heads, kvHeads, feedForward, tensorType } = shape;
  const kvWidth = (embedding / heads) * kvHeads;
  const matrix = (name: string, ...dimensions: number[]): TensorPlan => ({
    name,
    dimensions,
    typeId: tensorType,
    norm: false,
  });
  const norm = (name: string): TensorPlan => ({
    name,
    dimensions: [embedding],
    typeId: TENSOR_TYPE_ID.F32,
    norm: true,
  });
  const plan = [matrix('token_embd.weight', embedding, vocabulary)];
  for (let layer = 0; layer < shape.layers; layer++) {
    const block = `blk.${layer}`;
    plan.push(
      norm(`${block}.attn_norm.weight`),
      matrix(`${block}.attn_q.weight`, embedding, embedding),
      matrix(`${block}.attn_k.weight`, embedding, kvWidth),
      matrix(`${block}.attn_v.weight`, embedding, kvWidth),
      matrix(`${block}.attn_output.weight`, embedding, embedding),
      norm(`${block}.ffn_norm.weight`),
      matrix(`${block}.ffn_gate.weight`, embedding, feedForward),
      matrix(`${block}.ffn_up.weight`, embedding, feedForward),
      matrix(`${block}.ffn_down.weight`, feedForward, embedding),
    );
  }
  plan.push(norm('output_norm.weight'), matrix('output.weight', embedding, vocabulary));
  return plan;
}

/** xorshift32: the same seed writes the same model, fast enough for hundreds of MB. */
function randomWords(seed: number): (into: Uint32Array) => void {
  let state = seed >>> 0 || 0x9e3779b9;
  return (into) => {
    for (let index = 0; index < into.length; index++) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      into[index] = state >>> 0;
    }
  };
}

/** IEEE half precision of a normal positive number (enough for a block's scale). */
function toHalf(value: number): number {
  const view = new DataView(new ArrayBuffer(4));
  view.setFloat32(0, value);
  const bits = view.getUint32(0);
  const exponent = ((bits >>> 23) & 0xff) - 127 + 15;
  const mantissa = (bits >>> 13) & 0x3ff;
  return (exponent << 10) | mantissa;
}

/** Weights of about this spread keep the activations of a random model finite. */
const WEIGHT_SPREAD = 0.05;

function fillTensor(plan: TensorPlan, into: Buffer, random: (into: Uint32Array) => void): void {
  if (plan.norm) {
    for (let offset = 0; offset < into.length; offset += 4) into.writeFloatLE(1, offset);
    return;
  }
  const words = new Uint32Array(into.buffer, into.byteOffset, into.length >>> 2);
  random(words);
  if (plan.typeId === TENSOR_TYPE_ID.F32) {
    const floats = new Float32Array(into.buffer, into.byteOffset, into.length >>> 2);
    for (let index = 0; index < words.length; index++) {
      floats[index] = (words[index]! / 2 ** 32 - 0.5) * 2 * WEIGHT_SPREAD;
    }
    return;
  }
  // Q8_0 blocks: a half-precision scale, then 32 signed bytes (already random).
  const scale = toHalf(WEIGHT_SPREAD / 127);
  for (let offset = 0; offset < into.length; offset += 34) into.writeUInt16LE(scale, offset);
}

/** Writes the model to `path`; returns its size and shape. */
export function writeTestModel(path: string, options: TestModelOptions = {}): WrittenTestModel {
  const shape = shapeFor(options.sizeMb);
  const architecture = options.architecture ?? 'llama';
  const tokens = testVocabulary(shape.vocabulary);
  const vocabulary = tokens.length;
  const contextLength = options.contextLength ?? 2048;
  const template = options.chatTemplate === undefined ? CHATML_TEMPLATE : options.chatTemplate;
  const metadata: [string, MetadataValue][] = [
    ['general.architecture', { type: 'string', value: architecture }],
    ['general.name', { type: 'string', value: 'Brinta test model' }],
    ['general.file_type', { type: 'u32', value: shape.tensorType === TENSOR_TYPE_ID.F32 ? 0 : 7 }],
    [`${architecture}.context_length`, { type: 'u32', value: contextLength }],
    [`${architecture}.embedding_length`, { type: 'u32', value: shape.embedding }],
    [`${architecture}.block_count`, { type: 'u32', value: shape.layers }],
    [`${architecture}.feed_forward_length`, { type: 'u32', value: shape.feedForward }],
    [`${architecture}.rope.dimension_count`, { type: 'u32', value: shape.embedding / shape.heads }],
    [`${architecture}.attention.head_count`, { type: 'u32', value: shape.heads }],
    [`${architecture}.attention.head_count_kv`, { type: 'u32', value: shape.kvHeads }],
    [`${architecture}.attention.layer_norm_rms_epsilon`, { type: 'f32', value: 1e-5 }],
    [`${architecture}.vocab_size`, { type: 'u32', value: vocabulary }],
    ['tokenizer.ggml.model', { type: 'string', value: 'llama' }],
    ['tokenizer.ggml.tokens', { type: 'strings', value: tokens }],
    ['tokenizer.ggml.scores', { type: 'f32s', value: tokens.map((token) => -1 / token.length) }],
    ['tokenizer.ggml.token_type', { type: 'i32s', value: tokens.map(tokenType) }],
    ['tokenizer.ggml.unknown_token_id', { type: 'u32', value: 0 }],
    ['tokenizer.ggml.bos_token_id', { type: 'u32', value: 1 }],
    ['tokenizer.ggml.eos_token_id', { type: 'u32', value: 4 }],
    ['tokenizer.ggml.add_bos_token', { type: 'bool', value: false }],
    ['tokenizer.ggml.add_eos_token', { type: 'bool', value: false }],
  ];
  if (template !== null)
    metadata.push(['tokenizer.chat_template', { type: 'string', value: template }]);

  const plan = tensorPlan(shape, vocabulary);
  const header = new ByteWriter();
  header.raw(GGUF_MAGIC);
  header.u32(3);
  header.u64(plan.length);
  header.u64(metadata.length);
  for (const [key, value] of metadata) {
    header.string(key);
    writeValue(header, value);
  }
  const sizes = plan.map((tensor) =>
    Number(tensorBytes(TENSOR_TYPES.get(tensor.typeId)!, tensor.dimensions.map(BigInt))),
  );
  let offset = 0n;
  plan.forEach((tensor, index) => {
    header.string(tensor.name);
    header.u32(tensor.dimensions.length);
    tensor.dimensions.forEach((dimension) => header.u64(dimension));
    header.u32(tensor.typeId);
    header.u64(offset);
    offset = alignUp(offset + BigInt(sizes[index]!), GGUF_DEFAULT_ALIGNMENT);
  });

  const random = randomWords(options.seed ?? 1);
  const file = openSync(path, 'w');
  let written = 0;
  const write = (bytes: Uint8Array) => {
    writeSync(file, bytes);
    written += bytes.length;
  };
  const pad = () => {
    const gap = Number(alignUp(BigInt(written), GGUF_DEFAULT_ALIGNMENT)) - written;
    if (gap > 0) write(new Uint8Array(gap));
  };
  try {
    write(header.bytes());
    pad();
    plan.forEach((tensor, index) => {
      // A whole tensor at once: the largest is the output matrix, about 35 MB at the widest.
      const data = Buffer.alloc(sizes[index]! + 4);
      fillTensor(tensor, data, random);
      write(data.subarray(0, sizes[index]!));
      pad();
    });
  } finally {
    closeSync(file);
  }
  return { path, bytes: written, shape: { ...shape, vocabulary }, tokens };
}

function parseArguments(argv: readonly string[]): { path: string; options: TestModelOptions } {
  const [path, ...rest] = argv;
  if (!path || path.startsWith('--')) {
    throw new Error(
      'Usage: make-test-gguf.ts OUT.gguf [--size-mb N] [--seed N] [--architecture NAME]',
    );
  }
  const options: { sizeMb?: number; seed?: number; architecture?: string } = {};
  for (let index = 0; index < rest.length; index += 2) {
    const value = rest[index + 1];
    if (value === undefined) throw new Error(`${rest[index]} needs a value`);
    if (rest[index] === '--size-mb') options.sizeMb = Number(value);
    else if (rest[index] === '--seed') options.seed = Number(value);
    else if (rest[index] === '--architecture') options.architecture = value;
    else throw new Error(`Unknown option ${rest[index]}`);
  }
  return { path, options };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { path, options } = parseArguments(process.argv.slice(2));
  const model = writeTestModel(path, options);
  console.log(`${model.path}: ${(model.bytes / 1e6).toFixed(1)} MB, ${model.shape.layers} layers`);
}
