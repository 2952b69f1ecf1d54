/**
 * Runs `attempt`, and again after each wait of `delaysMs` while it fails; rejects with the
 * last failure once the waits are used up. A dropped chunk on a weak connection usually
 * arrives on the second try, before the reader notices anything.
 *
 * @example retrying(() => import('./m01.json'), [500, 1500]) // up to three tries in two seconds
 */
export async function retrying<T>(
  attempt: () => Promise<T>,
  delaysMs: readonly number[],
  onRetry: (error: unknown, delayMs: number) => void = () => undefined,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<T> {
  for (const delay of delaysMs) {
    try {
      return await attempt();
    } catch (error) {
      onRetry(error, delay);
      await wait(delay);
    }
  }
  return attempt();
}
