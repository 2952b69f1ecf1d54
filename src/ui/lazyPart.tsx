import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { log } from '../platform/log';

interface QuietProps {
  path: string;
  onFailed: () => void;
  children: ReactNode;
}

/**
 * A part's code that could not be fetched (offline, a failed download) leaves the part out
 * rather than the whole app: with nothing to catch it, React unmounts every screen.
 */
class LeftOutOnFailure extends Component<QuietProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn(`Could not load ${this.props.path}, left out: ${String(error)}`);
    this.props.onFailed();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A part of a screen whose code is fetched apart (on the web, a chunk of its own outside the
 * first route's bundle), drawn as nothing until it has arrived: for what the first drawing
 * does not show. Jest runs the app's modules without dynamic import, so there the calling
 * module's `require` of `path` stands in; Metro follows only literal require calls, so handing
 * the function over adds nothing to the bundle.
 */
export function lazyPart<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  moduleRequire: unknown,
  path: string,
): ComponentType<P> {
  const testRequire =
    typeof jest === 'undefined' ? undefined : (moduleRequire as (id: string) => M);
  const fetched = () => (testRequire ? Promise.resolve().then(() => testRequire(path)) : load());
  // React keeps a lazy component's failed load for good: after a failure the part's next
  // mount gets a new one, which fetches afresh.
  const fresh = () => lazy(() => fetched().then((module) => ({ default: pick(module) })));
  let Part = fresh();
  const renew = () => {
    Part = fresh();
  };
  function LazyPart(props: P) {
    return (
      <LeftOutOnFailure path={path} onFailed={renew}>
        <Suspense fallback={null}>
          <Part {...props} />
        </Suspense>
      </LeftOutOnFailure>
    );
  }
  return LazyPart;
}
