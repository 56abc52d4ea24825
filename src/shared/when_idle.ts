/** How long the current idle period still lasts, in milliseconds. */
export interface IdleTime {
  timeRemaining(): number;
}

/** Resolves when the thread has nothing else to do: an idle callback in a browser, the next task (for a few milliseconds) elsewhere. */
export function whenIdle(): Promise<IdleTime> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(resolve);
      return;
    }
    setTimeout(() => {
      const end = performance.now() + 8;
      resolve({ timeRemaining: () => end - performance.now() });
    }, 0);
  });
}
