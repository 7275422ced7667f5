/**
 * A set of literal phrases found in one left-to-right pass over a text (Aho–Corasick): the time
 * grows with the text's length and the number of hits, never with the number of phrases, and no
 * input can make it backtrack.
 */
export class PhraseAutomaton<T> {
  /** Character code to a small symbol number, so a transition key stays a small integer. */
  private readonly symbols = new Map<number, number>();
  /** Transitions keyed by `state * symbolCount + symbol`. */
  private readonly transitions = new Map<number, number>();
  private readonly fail: Int32Array;
  /** The nearest state on the failure chain (itself excluded) where a phrase ends; 0 when none. */
  private readonly nextHit: Int32Array;
  private readonly hits = new Map<number, T[]>();
  private readonly symbolCount: number;

  constructor(phrases: Iterable<readonly [phrase: string, value: T]>) {
    const list = [...phrases];
    for (const [phrase] of list) {
      for (let i = 0; i < phrase.length; i += 1) {
        const code = phrase.charCodeAt(i);
        if (!this.symbols.has(code)) this.symbols.set(code, this.symbols.size);
      }
    }
    this.symbolCount = Math.max(1, this.symbols.size);

    // The trie of every phrase, state 0 its root; each state's children are a linked list
    // (first child, next sibling), which costs far less to build than a map per state.
    const firstChild: number[] = [-1];
    const nextSibling: number[] = [-1];
    const symbolOf: number[] = [-1];
    for (const [phrase, value] of list) {
      if (phrase.length === 0) continue;
      let state = 0;
      for (let i = 0; i < phrase.length; i += 1) {
        const symbol = this.symbols.get(phrase.charCodeAt(i))!;
        const key = state * this.symbolCount + symbol;
        let next = this.transitions.get(key);
        if (next === undefined) {
          next = firstChild.length;
          firstChild.push(-1);
          nextSibling.push(firstChild[state]!);
          symbolOf.push(symbol);
          firstChild[state] = next;
          this.transitions.set(key, next);
        }
        state = next;
      }
      const ending = this.hits.get(state);
      if (ending) ending.push(value);
      else this.hits.set(state, [value]);
    }

    // Failure links, breadth first: a state's link is the longest proper suffix of its path that
    // is also a path from the root.
    const count = firstChild.length;
    this.fail = new Int32Array(count);
    this.nextHit = new Int32Array(count);
    const queue = new Int32Array(count);
    let tail = 0;
    for (let child = firstChild[0]!; child !== -1; child = nextSibling[child]!)
      queue[tail++] = child;
    for (let head = 0; head < tail; head += 1) {
      const state = queue[head]!;
      for (let child = firstChild[state]!; child !== -1; child = nextSibling[child]!) {
        const symbol = symbolOf[child]!;
        let link = this.fail[state]!;
        let target = this.transitions.get(link * this.symbolCount + symbol);
        while (target === undefined && link !== 0) {
          link = this.fail[link]!;
          target = this.transitions.get(link * this.symbolCount + symbol);
        }
        this.fail[child] = target ?? 0;
        queue[tail++] = child;
      }
      const link = this.fail[state]!;
      this.nextHit[state] = this.hits.has(link) ? link : this.nextHit[link]!;
    }
  }

  /**
   * Calls `visit` for every phrase occurrence in `text`, in order of where it ends (`end` is the
   * index after its last character; the start is `end` minus the phrase's length).
   */
  scan(text: string, visit: (end: number, value: T) => void): void {
    let state = 0;
    for (let i = 0; i < text.length; i += 1) {
      const symbol = this.symbols.get(text.charCodeAt(i));
      if (symbol === undefined) {
        // A character no phrase holds: nothing that spans it can match.
        state = 0;
        continue;
      }
      for (;;) {
        const next = this.transitions.get(state * this.symbolCount + symbol);
        if (next !== undefined) {
          state = next;
          break;
        }
        if (state === 0) break;
        state = this.fail[state]!;
      }
      for (let hit = this.hits.has(state) ? state : this.nextHit[state]!; hit !== 0;) {
        for (const value of this.hits.get(hit)!) visit(i + 1, value);
        hit = this.nextHit[hit]!;
      }
    }
  }
}
