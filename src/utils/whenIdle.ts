// Work that can wait for a quiet moment of the main thread, such as preparing what the
// next user input will need. Web views without idle callbacks (Safari's) run it in a task
// of its own soon after.

/** Runs `work` when the main thread is idle; answers a function that calls it off. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work);
  return () => clearTimeout(timer);
}
