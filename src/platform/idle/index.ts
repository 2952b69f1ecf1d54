/** Resolves when the platform next has nothing to do, or soon where it cannot tell. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

const inputEvents = ['pointerdown', 'keydown'] as const;

/**
 * Resolves once the user has left the page alone (no press, no key) for `ms`: work that can
 * wait for a pause in reading waits for one, rather than for any gap between two presses.
 * Where the platform reports no input here, after `ms`.
 */
export function whenStill(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const target =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      for (const type of inputEvents) target?.removeEventListener(type, restart, true);
      resolve();
    };
    function restart() {
      clearTimeout(timer);
      timer = setTimeout(done, ms);
    }
    for (const type of inputEvents) target?.addEventListener(type, restart, true);
    restart();
  });
}

/** Resolves in a later task, so that a press and a frame waiting meanwhile go first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
