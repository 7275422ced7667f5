/**
 * The models offered for download, chosen for supportive conversation in our sixteen languages
 * on a mid-range phone; why these, with sources, is in docs/on-device-models.md. Each file is
 * pinned to a revision, so its SHA-256 stays the one listed here.
 */
export interface CatalogueModel {
  readonly id: string;
  readonly label: string;
  readonly repo: string;
  readonly file: string;
  readonly revision: string;
  /** Exact bytes where confirmed; else null and the server's size is taken, near `approxBytes`. */
  readonly bytes: number | null;
  readonly approxBytes: number;
  /** Lowercase hex, from the hub's LFS record of the file at `revision`. */
  readonly sha256: string;
  /** What the model needs in memory with `contextTokens` of context (our own estimate). */
  readonly memoryBytes: number;
  readonly licence: string;
  /** The context we load it with: the day's conversation and the answer share it. */
  readonly contextTokens: number;
  /** Answers are cut at this many tokens: short, as the instruction asks, and quick on a phone. */
  readonly maxAnswerTokens: number;
  readonly trainedContext: number;
  /** The languages the model's makers name (ISO 639-1). */
  readonly languages: readonly string[];
  readonly templateOptions?: Readonly<Record<string, unknown>>;
}

const QWEN25_LANGUAGES = [
  'zh',
  'en',
  'fr',
  'es',
  'pt',
  'de',
  'it',
  'ru',
  'ja',
  'ko',
  'vi',
  'th',
  'ar',
];

export const MODEL_CATALOGUE: readonly CatalogueModel[] = [
  {
    id: 'qwen2.5-1.5b-instruct-q4_k_m',
    label: 'Qwen2.5 1.5B Instruct',
    repo: 'bartowski/Qwen2.5-1.5B-Instruct-GGUF',
    file: 'Qwen2.5-1.5B-Instruct-Q4_K_M.gguf',
    revision: '85553858e3522ce5b531285b2202bdb40fab1624',
    bytes: null,
    approxBytes: 986_000_000,
    sha256: '50961d9b7d3b89e46be230528fc66d38bbdda8ac3748323dd34f129a714124fc',
    memoryBytes: 1_300_000_000,
    licence: 'Apache-2.0',
    contextTokens: 4096,
    maxAnswerTokens: 300,
    trainedContext: 32_768,
    languages: QWEN25_LANGUAGES,
  },
  {
    id: 'qwen2.5-0.5b-instruct-q4_k_m',
    label: 'Qwen2.5 0.5B Instruct',
    repo: 'bartowski/Qwen2.5-0.5B-Instruct-GGUF',
    file: 'Qwen2.5-0.5B-Instruct-Q4_K_M.gguf',
    revision: '21ef23001f314d0895bd8439b08157c2d4cd9bb7',
    bytes: 397_808_192,
    approxBytes: 397_808_192,
    sha256: '6eb923e7d26e9cea28811e1a8e852009b21242fb157b26149d3b188f3a8c8653',
    memoryBytes: 650_000_000,
    licence: 'Apache-2.0',
    contextTokens: 4096,
    maxAnswerTokens: 300,
    trainedContext: 32_768,
    languages: QWEN25_LANGUAGES,
  },
];

export const DEFAULT_MODEL_ID = 'qwen2.5-1.5b-instruct-q4_k_m';

/** The hub's download address of a file at a revision (it redirects to its content servers). */
export function hubDownloadUrl(model: Pick<CatalogueModel, 'repo' | 'revision' | 'file'>): string {
  const file = model.file.split('/').map(encodeURIComponent).join('/');
  return `https://huggingface.co/${model.repo}/resolve/${model.revision}/${file}`;
}

/** A listed size without exact bytes may differ by the rounding of the hub's page (0.5 %). */
export function sizeMatches(
  model: Pick<CatalogueModel, 'bytes' | 'approxBytes'>,
  bytes: number,
): boolean {
  if (model.bytes !== null) return bytes === model.bytes;
  return Math.abs(bytes - model.approxBytes) <= model.approxBytes * 0.005;
}
