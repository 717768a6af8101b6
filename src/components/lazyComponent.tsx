// Parts of the app that the start does not show load when they are first drawn. In the web
// export every `import()` becomes a chunk of its own, fetched on first use, so their code stays
// out of the JavaScript that has to arrive before the first screen. On a phone the bundle holds
// everything and the import resolves at once.
import { Suspense, lazy, type ComponentType } from 'react';

/**
 * `lazyComponent(() => import('./FooStackNavigator').then((m) => m.FooStackNavigator))`: the
 * module and everything only it imports load when the component is first drawn. Name the module
 * in the `import()` only: a static import of it anywhere else pulls it back into the first bundle.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  // Its own boundary, so that the wait blanks only this component and never the app's root.
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
