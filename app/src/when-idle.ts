/**
 * Runs `task` when the app is next idle, and returns a cancel. Idle time only: work done any
 * sooner can land on the main thread just as a reading comes in.
 */
export function whenIdle(task: () => void): () => void {
  // Safari has no idle callback; a later timer is the nearest it has.
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}
