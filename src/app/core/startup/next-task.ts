type Yielding = { scheduler?: { yield?: () => Promise<void> } };

/**
 * Settles in a task of its own, so the work after it does not lengthen the current one. Where
 * the browser offers `scheduler.yield`, the rest runs ahead of other waiting work.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as Yielding).scheduler;
  if (typeof scheduler?.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve));
}
