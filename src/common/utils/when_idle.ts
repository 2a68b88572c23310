/** Resolves at the browser's next idle moment (within a second at the latest), or on the next task without it. */
export function whenIdle(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return nextTask();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 }));
}

/** Resolves in a task of its own, after the input and drawing already waiting: a break in work cut into steps. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
