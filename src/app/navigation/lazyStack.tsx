// Stacks that the start of the app does not show load when they are first opened. In the web
// export every `import()` becomes a chunk of its own, fetched on first use, so the code of these
// flows stays out of the JavaScript that has to arrive before the first screen. On a phone the
// bundle holds everything and the import resolves at once.
import { Suspense, lazy, type ComponentType } from 'react';

/**
 * `lazyStack(() => import('./FooStackNavigator').then((m) => m.FooStackNavigator))`: the stack's
 * module and everything only it imports load when a navigator first draws it. Name the module in
 * the `import()` only: a static import of it anywhere else pulls it back into the first bundle.
 */
export function lazyStack<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Stack = lazy(async () => ({ default: await load() }));
  // Its own boundary, so that the wait blanks only this stack's screen and never the app's root.
  return function LazyStack(props: P) {
    return (
      <Suspense fallback={null}>
        <Stack {...props} />
      </Suspense>
    );
  };
}
