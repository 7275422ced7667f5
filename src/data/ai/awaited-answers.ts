/** What a chat screen needs to know of the answers on their way, whenever it is built. */
export interface AwaitedAnswers {
  /** Day keys with a request on its way, each with the number of its requests. */
  readonly running: ReadonlyMap<string, number>;
  /** Moves on each stored answer, so a screen knows to read the conversation again. */
  readonly stored: number;
  /** The day key of the answer stored last, or null before the first. */
  readonly lastStoredDay: string | null;
}

/**
 * The requests of one answer service, kept as long as the service lives (longer than any
 * screen). Each change makes a new snapshot, so a screen can take it as an outside store.
 */
export class AwaitedAnswerState {
  #snapshot: AwaitedAnswers = { running: new Map(), stored: 0, lastStoredDay: null };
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

  /** Ends one request of `day`; `stored` when it appended an answer. */
  end(day: string, stored: boolean): void {
    const running = new Map(this.#snapshot.running);
    const left = (running.get(day) ?? 1) - 1;
    if (left > 0) running.set(day, left);
    else running.delete(day);
    const { stored: count, lastStoredDay } = this.#snapshot;
    this.#change(
      stored
        ? { running, stored: count + 1, lastStoredDay: day }
        : { running, stored: count, lastStoredDay },
    );
  }

  #change(next: AwaitedAnswers): void {
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
