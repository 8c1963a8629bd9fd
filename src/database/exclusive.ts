// The sync holds its transaction open across pauses so the page can draw; SQLite has one connection here,
// so a write made during such a pause would land inside that transaction (and go with its rollback) or fail
// on a nested BEGIN. Writes and the unsent-work reads therefore take turns through this one queue.

let tail: Promise<unknown> = Promise.resolve();

/** Runs `work` once every earlier exclusive work has ended, whatever its outcome. */
export function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

/** Hands the thread back to the page until the next task, so it can draw and take input. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
