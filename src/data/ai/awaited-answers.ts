/** An answer being written: its text so far, growing piece by piece. */
export interface AnswerStream {
  /** The request it answers, for stopping it. */
  readonly id: number;
  /** The day key of the conversation it answers. */
  readonly day: string;
  readonly text: string;
}

/** What a chat screen needs to know of the answers on their way, whenever it is built. */
export interface AwaitedAnswers {
  /** Day keys with a request on its way, each with the number of its requests. */
  readonly running: ReadonlyMap<string, number>;
  /** Answers being written as they come (the model on this device, a streaming service). */
  readonly streams: readonly AnswerStream[];
  /** Moves on each stored answer, so a screen knows to read the conversation again. */
  readonly stored: number;
  /** The day key of the answer stored last, or null before the first. */
  readonly lastStoredDay: string | null;
  /**
   * The text of the answer stored last, so that a screen shows it in place of its stream until
   * it has read the conversation again; null before the first.
   */
  readonly lastStoredText: string | null;
}

/**
 * The requests of one answer service, kept as long as the service lives (longer than any
 * screen). Each change makes a new snapshot, so a screen can take it as an outside store.
 */
export class AwaitedAnswerState {
  #snapshot: AwaitedAnswers = {
    running: new Map(),
    streams: [],
    stored: 0,
    lastStoredDay: null,
    lastStoredText: null,
  };
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): AwaitedAnswers => this.#snapshot;

  isRunning(day: string): boolean {
    return this.#snapshot.running.has(day);
  }

  begin(day: string): void {
    const running = new Map(this.#snapshot.running);
    running.set(day, (running.get(day) ?? 0) + 1);
    this.#change({ ...this.#snapshot, running });
  }

  /** The answer to request `id` reads `text` so far. */
  write(id: number, day: string, text: string): void {
    const others = this.#snapshot.streams.filter((stream) => stream.id !== id);
    this.#change({ ...this.#snapshot, streams: [...others, { id, day, text }] });
  }

  /**
   * Ends one request of `day`; `stored` is the answer it appended, null when it appended none.
   * Its stream goes in the same step as the answer is counted, so a screen never draws the
   * stream gone before it can draw the answer.
   */
  end(day: string, stored: string | null, id?: number): void {
    const running = new Map(this.#snapshot.running);
    const left = (running.get(day) ?? 1) - 1;
    if (left > 0) running.set(day, left);
    else running.delete(day);
    const streams = this.#snapshot.streams.filter((stream) => stream.id !== id);
    const { stored: count, lastStoredDay, lastStoredText } = this.#snapshot;
    this.#change(
      stored !== null
        ? { running, streams, stored: count + 1, lastStoredDay: day, lastStoredText: stored }
        : { running, streams, stored: count, lastStoredDay, lastStoredText },
    );
  }

  #change(next: AwaitedAnswers): void {
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
