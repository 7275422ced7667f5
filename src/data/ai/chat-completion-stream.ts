import { ChatResponseFormatError, ChatServerError } from './chat-completion-errors.ts';
import { MAX_ANSWER_CHARACTERS, readServiceError } from './chat-completion-response.ts';

/** What a streamed answer came to: its text, and whether a stop ended it before the service did. */
export interface StreamedAnswer {
  readonly text: string;
  readonly stopped: boolean;
}

type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The "data" of each server-sent event in `body`, in order, until "[DONE]" or the end.
 * - events are separated by a blank line; several "data:" lines of one event are one text;
 * - comments (":"), "event:", "id:" and "retry:" lines are skipped;
 * - bytes that are not UTF-8 become U+FFFD rather than failing the answer.
 */
export async function* serverSentData(
  body: ReadableStream<Uint8Array>,
  onChunk: () => void = () => undefined,
): AsyncGenerator<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  let data: string[] = [];
  try {
    for (;;) {
      const { done, value } = await reader.read();
      buffer += done ? decoder.decode() : decoder.decode(value, { stream: true });
      if (!done) onChunk();
      // A lone "\r" may be the first half of "\r\n" still on its way: keep it for the next read.
      const lines = buffer.split(/\r\n|\n|\r(?=.)/s);
      buffer = done ? '' : lines.pop()!;
      for (const line of lines) {
        if (line === '') {
          if (data.length > 0) {
            const text = data.join('\n');
            data = [];
            if (text.trim() === '[DONE]') return;
            yield text;
          }
          continue;
        }
        if (line.startsWith('data:')) data.push(line.slice(line[5] === ' ' ? 6 : 5));
      }
      if (done) {
        if (data.length > 0 && data.join('\n').trim() !== '[DONE]') yield data.join('\n');
        return;
      }
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
}

/**
 * Collects a chat-completion stream into the answer, handing each piece of text on as it comes.
 * - each event is a chunk whose choices carry a "delta" with a piece of "content"; the text of
 *   the last choice is the answer, as for an answer sent whole;
 * - an event with an "error" object fails the answer with the service's error;
 * - an answer longer than any the request can bring fails, as it does when sent whole.
 */
export async function collectStreamedAnswer(
  events: AsyncIterable<string>,
  onText: (piece: string) => void,
): Promise<string> {
  const texts = new Map<number, string>();
  let last = 0;
  for await (const event of events) {
    let value: unknown;
    try {
      value = JSON.parse(event);
    } catch (error) {
      throw new ChatResponseFormatError('an event of the stream is not JSON', { cause: error });
    }
    if (!isObject(value)) throw new ChatResponseFormatError('an event is not a JSON object');
    if (isObject(value.error)) {
      throw new ChatServerError(500, readServiceError(event), 'the stream reported an error');
    }
    const choices = Array.isArray(value.choices) ? value.choices : [];
    for (const choice of choices) {
      if (!isObject(choice)) continue;
      const index = typeof choice.index === 'number' ? choice.index : 0;
      const piece = isObject(choice.delta) ? choice.delta.content : undefined;
      last = Math.max(last, index);
      if (typeof piece !== 'string' || piece === '') continue;
      const text = (texts.get(index) ?? '') + piece;
      if (text.length > MAX_ANSWER_CHARACTERS) {
        throw new ChatResponseFormatError(
          `the streamed answer has more than ${MAX_ANSWER_CHARACTERS} characters`,
        );
      }
      texts.set(index, text);
      if (index === last) onText(piece);
    }
  }
  return texts.get(last) ?? '';
}
