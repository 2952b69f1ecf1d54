/** Resolves when the platform next has nothing to do, or soon where it cannot tell. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

const inputEvents = ['pointerdown', 'keydown'] as const;

// When the user last pressed or typed, from the first look for a pause on: the page's input is
// followed from then, so that each look counts the pause already under way.
let lastInputAt: number | undefined;
// A clock of elapsed time, which the time of day (and a test's setting of it) leaves alone.
const elapsed = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function followInput(target: Window): void {
  if (lastInputAt !== undefined) return;
  lastInputAt = elapsed();
  const seen = () => {
    lastInputAt = elapsed();
  };
  for (const type of inputEvents)
    target.addEventListener(type, seen, { capture: true, passive: true });
}

/**
 * Resolves once the user has left the page alone (no press, no key) for `ms`, counted from
 * the last input: work that can wait for a pause in reading waits for one, rather than for any
 * gap between two presses, and work in small steps goes on from step to step while the pause
 * lasts. Before the first call the page's input is unknown: the pause counts from that call.
 * Where the platform reports no input here, after `ms`.
 */
export function whenStill(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const target =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : undefined;
    if (!target) {
      setTimeout(resolve, ms);
      return;
    }
    followInput(target);
    const look = () => {
      const left = (lastInputAt ?? 0) + ms - elapsed();
      if (left <= 0) resolve();
      else setTimeout(look, left);
    };
    look();
  });
}

/** Resolves in a later task, so that a press and a frame waiting meanwhile go first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Calls `run` in a task after the next frame has been drawn, so that what a press starts but
 * the screen does not need at once waits behind the frame that answers the press. Where there
 * are no frames, in a later task. Gives the cancel.
 */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const later = () => {
    if (!cancelled) timer = setTimeout(run, 0);
  };
  const frame =
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(later) : undefined;
  if (frame === undefined) later();
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
