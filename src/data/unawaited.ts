/**
 * Starts a write that nobody waits for. Its failure reaches no one: the store has already undone
 * its own change, and an unhandled rejection would only print to the console (or end a Node
 * process) for a step whose caller moved on.
 */
export function startUnawaited(work: Promise<unknown>): void {
  work.catch(ignore);
}

function ignore(): void {}
