import { ENGINE_ARCHITECTURES } from './engine-architectures.ts';
import { TENSOR_TYPES, tensorBytes } from './gguf-format.ts';
import { readGgufHeader, type ByteSource, type GgufHeader, type GgufValue } from './gguf-header.ts';
import {
  ModelCutShortError,
  ModelTooLargeError,
  NotAModelError,
  UnknownArchitectureError,
  UnsupportedModelFormatError,
} from './model-file-errors.ts';

/** What the check learnt of a model file. */
export interface ModelFileFacts {
  readonly architecture: string;
  /** "general.name", when the file gives one. */
  readonly name: string | null;
  readonly trainedContext: number;
  readonly layers: number;
  readonly vocabulary: number;
  readonly hasChatTemplate: boolean;
  /** The bytes of all tensors: what the engine holds in memory. */
  readonly weightsBytes: number;
  /** The key and value cache of one token of context, at 16 bits a value. */
  readonly cacheBytesPerToken: number;
}

export interface ModelCheckOptions {
  /** The context the engine will be loaded with. */
  readonly contextTokens: number;
  /** What this device may give the page, from `memoryBudget`. */
  readonly memoryBudgetBytes: number;
}

export interface CheckedModelFile extends ModelFileFacts {
  readonly neededBytes: number;
}

/**
 * Checks a model file before the engine sees it (a cut or foreign file makes the engine abort
 * without a reason). In this order, the first fault found is thrown:
 * - GGUF magic, version and a header that parses (`NotAModelError`, `ModelCutShortError`,
 *   `UnsupportedModelFormatError`);
 * - an architecture the engine knows, and a vocabulary (`UnknownArchitectureError`);
 * - every tensor's data inside the file, so a file cut anywhere is caught (`ModelCutShortError`);
 * - the memory it needs against the device's budget (`ModelTooLargeError`).
 */
export async function checkModelFile(
  source: ByteSource,
  options: ModelCheckOptions,
): Promise<CheckedModelFile> {
  const header = await readGgufHeader(source);
  const facts = modelFacts(header);
  checkTensorExtents(header, source.size);
  const neededBytes = estimateMemory(facts, options.contextTokens);
  if (neededBytes > options.memoryBudgetBytes) {
    throw new ModelTooLargeError(neededBytes, options.memoryBudgetBytes);
  }
  return { ...facts, neededBytes };
}

/** What runs beside the weights and the cache: the engine's own code, buffers for one batch. */
const RUNTIME_BYTES = 160 * 2 ** 20;
const COMPUTE_SHARE = 0.05;

/** Weights, the cache for the whole context, and the engine's working memory. */
export function estimateMemory(facts: ModelFileFacts, contextTokens: number): number {
  return Math.ceil(
    facts.weightsBytes * (1 + COMPUTE_SHARE) +
      facts.cacheBytesPerToken * contextTokens +
      RUNTIME_BYTES,
  );
}

/** iOS Safari ends a tab near 1.5 GB; a browser that does not tell its memory gets that much. */
export const UNKNOWN_DEVICE_BUDGET_BYTES = 1.5 * 2 ** 30;
/** A 32-bit WebAssembly build addresses 4 GB at most, and not all of it is free for the model. */
export const WASM32_BUDGET_BYTES = 3.5 * 2 ** 30;

/**
 * What a page may use on this device: half of `navigator.deviceMemory` (the rest is the
 * system's and other apps'), or the iOS tab limit where the browser does not tell; never more
 * than a 32-bit engine build can address when that build is the one that runs.
 */
export function memoryBudget(device: {
  readonly deviceMemoryGb?: number | undefined;
  readonly wasm32: boolean;
}): number {
  const known = device.deviceMemoryGb;
  const budget =
    known !== undefined && Number.isFinite(known) && known > 0
      ? (known * 2 ** 30) / 2
      : UNKNOWN_DEVICE_BUDGET_BYTES;
  return device.wasm32 ? Math.min(budget, WASM32_BUDGET_BYTES) : budget;
}

function modelFacts(header: GgufHeader): ModelFileFacts {
  const meta = header.metadata;
  const architecture = meta.get('general.architecture');
  if (typeof architecture !== 'string' || architecture === '') {
    throw new NotAModelError('no "general.architecture"');
  }
  if (!ENGINE_ARCHITECTURES.has(architecture)) throw new UnknownArchitectureError(architecture);
  const tokens = meta.get('tokenizer.ggml.tokens');
  const vocabulary = typeof tokens === 'object' ? tokens.length : 0;
  if (vocabulary === 0) throw new NotAModelError('no vocabulary ("tokenizer.ggml.tokens")');
  const layers = integer(meta.get(`${architecture}.block_count`));
  const embedding = integer(meta.get(`${architecture}.embedding_length`));
  if (layers <= 0 || embedding <= 0) throw new NotAModelError('no layer count or width');
  const heads = perLayer(meta.get(`${architecture}.attention.head_count`), layers);
  const kvHeads = perLayer(meta.get(`${architecture}.attention.head_count_kv`), layers, heads);
  const name = meta.get('general.name');
  return {
    architecture,
    name: typeof name === 'string' ? name : null,
    trainedContext: integer(meta.get(`${architecture}.context_length`)),
    layers,
    vocabulary,
    hasChatTemplate: typeof meta.get('tokenizer.chat_template') === 'string',
    weightsBytes: Number(totalTensorBytes(header)),
    cacheBytesPerToken: cacheBytesPerToken(meta, architecture, embedding, heads, kvHeads),
  };
}

/** Key and value rows of every layer for one token, 2 bytes a value (the engine's default). */
function cacheBytesPerToken(
  meta: ReadonlyMap<string, GgufValue>,
  architecture: string,
  embedding: number,
  heads: readonly number[],
  kvHeads: readonly number[],
): number {
  let values = 0;
  kvHeads.forEach((kv, layer) => {
    const headDimension = embedding / Math.max(heads[layer] ?? 1, 1);
    const key = integer(meta.get(`${architecture}.attention.key_length`)) || headDimension;
    const value = integer(meta.get(`${architecture}.attention.value_length`)) || headDimension;
    values += kv * (key + value);
  });
  return values * 2;
}

function totalTensorBytes(header: GgufHeader): bigint {
  let total = 0n;
  for (const tensor of header.tensors)
    total += sizeOf(tensor.name, tensor.typeId, tensor.dimensions);
  return total;
}

function checkTensorExtents(header: GgufHeader, fileSize: number): void {
  let end = header.dataOffset;
  for (const tensor of header.tensors) {
    const tensorEnd =
      header.dataOffset + tensor.offset + sizeOf(tensor.name, tensor.typeId, tensor.dimensions);
    if (tensorEnd > end) end = tensorEnd;
  }
  if (end > BigInt(fileSize)) throw new ModelCutShortError(end, fileSize);
}

function sizeOf(name: string, typeId: number, dimensions: readonly bigint[]): bigint {
  const layout = TENSOR_TYPES.get(typeId);
  if (!layout) throw new UnsupportedModelFormatError(`tensor "${name}" has type ${typeId}`);
  const bytes = tensorBytes(layout, dimensions);
  if (bytes === null) throw new NotAModelError(`tensor "${name}" does not fill whole blocks`);
  return bytes;
}

/** A count per layer from a single value or an array of one value per layer. */
function perLayer(
  value: GgufValue | undefined,
  layers: number,
  fallback?: readonly number[],
): number[] {
  if (typeof value === 'object' && value.values && value.values.length === layers) {
    return value.values.map((entry) => integer(entry));
  }
  const single = integer(value);
  if (single > 0) return Array.from({ length: layers }, () => single);
  if (fallback) return [...fallback];
  throw new NotAModelError('no attention head count');
}

function integer(value: GgufValue | number | bigint | boolean | undefined): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'bigint') return Number(value);
  return 0;
}
