import { lazy, Suspense, type ComponentType } from 'react';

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
  const Part = lazy(() => fetched().then((module) => ({ default: pick(module) })));
  function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
